// "/book-list-search".
export { BookListSearchView as page } from './views/book_list_search_view';
export { BookListSearchBinding as binding } from './bindings/book_list_search_binding';
