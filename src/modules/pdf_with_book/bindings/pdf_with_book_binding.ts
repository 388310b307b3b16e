import { binding } from '../../../core/state/binding';
import { PdfWithBookController } from '../controllers/pdf_with_book_controller';

/** "/pdf-with-book": the controller when the page first looks for it, with the page's own argument. */
export const PdfWithBookBinding = binding((registry, entry) => {
  // A page of another document may still be leaving: it keeps the controller it holds,
  // and this opening gets its own rather than sharing that one's argument.
  registry.delete(PdfWithBookController);
  registry.lazyPut(PdfWithBookController, () => new PdfWithBookController(entry.args));
}, 'PdfWithBookBinding');
