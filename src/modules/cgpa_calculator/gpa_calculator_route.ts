// "/gpa-calculator": the book list's controller walks the same tree.
export { GpaCalculatorView as page } from './views/gpa_calculator_view';
export { BookListSearchBinding as binding } from '../book_list_search/bindings/book_list_search_binding';
