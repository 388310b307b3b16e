import { binding } from '../../../core/state/binding';
import { NotebookItemController } from '../controllers/notebook_item_controller';

/** "/notebook-item": the controller when the page first looks for it, with the page's own argument. */
export const NotebookItemBinding = binding((registry, entry) => {
  registry.lazyPut(NotebookItemController, () => new NotebookItemController(entry.args));
}, 'NotebookItemBinding');
