import { services } from '../../../core/state/services';
import { OtpController } from '../../otp/controllers/otp_controller';
import { lazyPage } from '../../../core/state/lazy_page';

const VerificationPage = lazyPage(() => import('../../otp/views/verification_view'), (m) => m.VerificationView);

/** The SMS reader gets this long to hand over the app signature before the code is asked for. */
export const CODE_REQUEST_DELAY_MS = 3000;

/** The shared sign-in controller, registering one when there is none. */
export function otpController(): OtpController {
  const { registry } = services;
  return registry.findOrPut(OtpController, () => new OtpController());
}

/**
 * Leads the number into the code sign-in: the SMS reader starts, the code is asked for
 * 3 seconds later, then the code page opens. Runs under the caller's loading overlay.
 */
export async function enterCodeSignIn(phone: string): Promise<void> {
  const { navigator, clock } = services;
  const controller = otpController();
  controller.phoneController.setText(phone);
  controller.onOtpController();
  await clock.delay(CODE_REQUEST_DELAY_MS);
  await controller.sentOtp();
  void navigator.to(VerificationPage);
}
