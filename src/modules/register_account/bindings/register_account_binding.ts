import { binding } from '../../../core/state/binding';
import { RegisterAccountController } from '../controllers/register_account_controller';

/** "/register_account": the account check, registered at once. */
export const RegisterAccountBinding = binding((registry) => {
  registry.put(new RegisterAccountController());
}, 'RegisterAccountBinding');
