import { binding } from '../../../core/state/binding';
import { BookListSearchController } from '../controllers/book_list_search_controller';

/** "/book-list-search" and "/gpa-calculator": the tree's controller when the page first looks for it. */
export const BookListSearchBinding = binding((registry) => {
  registry.lazyPut(BookListSearchController, () => new BookListSearchController());
}, 'BookListSearchBinding');
