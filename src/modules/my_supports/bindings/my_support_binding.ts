/*
 * Registers the support controller as a factory, so it is built when the page asks for it.
 */
import { binding } from '../../../core/state/binding';
import { MySupportController } from '../controllers/my_support_controller';

export const MySupportBinding = binding((registry) => {
  registry.lazyPut(MySupportController, () => new MySupportController());
}, 'MySupportBinding');
