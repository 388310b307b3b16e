import { binding } from '../../../core/state/binding';
import { SmartBookController } from '../controllers/smart_book_controller';

/** "/smart-book": the shell has usually registered the controller already, and that one is kept. */
export const SmartBookBinding = binding((registry) => {
  registry.lazyPut(SmartBookController, () => new SmartBookController());
}, 'SmartBookBinding');
