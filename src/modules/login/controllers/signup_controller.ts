import { Controller } from '../../../core/state/controller';

/** Registered with the login page; it has nothing of its own yet. */
export class SignupController extends Controller {}
