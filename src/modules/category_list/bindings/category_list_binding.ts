/*
 * Registers the category list's controller for its route, with a factory that runs only when it is
 * needed.
 */
import { binding } from '../../../core/state/binding';
import { CategoryListController } from '../controllers/category_list_controller';

/** "/category-list": built on first lookup. */
export const CategoryListBinding = binding((registry) => {
  registry.lazyPut(CategoryListController, () => new CategoryListController());
}, 'CategoryListBinding');
