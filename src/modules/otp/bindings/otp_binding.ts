import { binding } from '../../../core/state/binding';
import { OtpController } from '../controllers/otp_controller';

/** "/on-time": the sign-in controller, built on first lookup. */
export const OtpBinding = binding((registry) => {
  registry.lazyPut(OtpController, () => new OtpController());
}, 'OtpBinding');
