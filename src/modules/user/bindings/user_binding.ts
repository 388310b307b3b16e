/*
 * Registers a factory for the user controller, run at its first lookup.
 */
import { binding } from '../../../core/state/binding';
import { UserController } from '../controllers/user_controller';

export const UserBinding = binding((registry) => {
  registry.lazyPut(UserController, () => new UserController());
}, 'UserBinding');
