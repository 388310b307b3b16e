/*
 * Creates and registers the controller as soon as the binding runs, not lazily.
 */
import { binding } from '../../../core/state/binding';
import { PermissionSetController } from '../controllers/permission_set_controller';

export const PermissionSetBinding = binding((registry) => {
  registry.put(new PermissionSetController());
}, 'PermissionSetBinding');
