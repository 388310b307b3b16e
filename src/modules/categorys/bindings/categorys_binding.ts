import { binding } from '../../../core/state/binding';
import { CategorysController, CourseController } from '../controllers/categorys_controller';

/** "/categorys": built on first lookup. */
export const CategorysBinding = binding((registry) => registry.lazyPut(CategorysController, () => new CategorysController()), 'CategorysBinding');

/** "/course": the courses of the department it was opened with. */
export const CourseBinding = binding((registry, entry) => registry.lazyPut(CourseController, () => new CourseController(entry.args)), 'CourseBinding');
