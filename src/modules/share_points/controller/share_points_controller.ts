import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { UserController } from '../../user/controllers/user_controller';

export const REQUIRED = 'This field is required.';

/** The student's own number as it is typed here: what follows the last "+88" of the stored one. */
export function ownLocalNumber(user: UserController): string | null {
  const stored = user.profileObj.user?.phoneNumber;
  if (stored === null || stored === undefined) return null;
  const text = String(stored);
  const at = text.lastIndexOf('+88');
  return at < 0 ? text : text.slice(at + 3);
}

export function validateFriendPhone(value: string, own: string | null): string | null {
  if (value === '') return REQUIRED;
  if (!/^0[1-9]\d{9}$/.test(value)) return 'Invalid PhoneNumber';
  if (own !== null && value === own) return 'You cannot use your own number.';
  return null;
}

export function validateSharedAmount(value: string): string | null {
  if (value === '') return REQUIRED;
  if (!/^(100|[1-9]\d{2,})$/.test(value)) return 'Enter minimum 100 points.';
  return null;
}

/** Sharing points is not offered yet: the page checks what is typed and sends nothing. */
export class SharePointsController extends Controller {
  readonly userController: UserController = services.registry.findOrPut(UserController, () => new UserController());
}
