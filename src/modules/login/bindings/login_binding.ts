/*
 * Registers factories for the login page's two controllers under their classes, which are the keys
 * used to look them up.
 */
import { binding } from '../../../core/state/binding';
import { LoginController } from '../controllers/login_controller';
import { SignupController } from '../controllers/signup_controller';

/** "/login": both controllers on first lookup. */
export const LoginBinding = binding((registry) => {
  registry.lazyPut(SignupController, () => new SignupController());
  registry.lazyPut(LoginController, () => new LoginController());
}, 'LoginBinding');
