import { binding } from '../../../core/state/binding';
import { NotebookController } from '../controllers/notebook_controller';

/** "/notebook": the controller when the page first looks for it. */
export const NotebookBinding = binding((registry) => {
  registry.lazyPut(NotebookController, () => new NotebookController());
}, 'NotebookBinding');
