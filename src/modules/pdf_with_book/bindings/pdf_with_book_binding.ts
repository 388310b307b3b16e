import { binding } from '../../../core/state/binding';
import { services } from '../../../core/state/services';
import { PdfWithBookController } from '../controllers/pdf_with_book_controller';

/** "/pdf-with-book": the controller when the page first looks for it, with the route's argument. */
export const PdfWithBookBinding = binding((registry) => {
  const argument = services.navigator.arguments;
  registry.lazyPut(PdfWithBookController, () => new PdfWithBookController(argument));
}, 'PdfWithBookBinding');
