// "/pdf-with-book": the shared PDF page.
export { PdfWithBookView as page } from './views/pdf_with_book_view';
export { PdfWithBookBinding as binding } from './bindings/pdf_with_book_binding';
