// "/smart-book".
export { SmartBookView as page } from './views/smart_book_view';
export { SmartBookBinding as binding } from './bindings/smart_book_binding';
