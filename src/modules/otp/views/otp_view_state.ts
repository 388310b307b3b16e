import { services } from '../../../core/state/services';
import { dateText, parseDateText } from '../controllers/date_text';
import { OtpController } from '../controllers/otp_controller';
import { reviewSignIn } from '../controllers/review_sign_in';
import { VerificationView } from './verification_view';
import { PrefKeys } from '../../../core/utils/pref_keys';

/** Taps counted in one window before the page locks. */
const ATTEMPTS = 3;
const MINUTE_MS = 60_000;
/** Code requests wait this long for the SMS reader's app signature. */
const SIGNATURE_WAIT_MS = 3000;

/** The "count" preference: decimal digits, absent (or unreadable) as 0. */
function storedCount(): number {
  return services.prefs.getWholeNumber(PrefKeys.count) ?? 0;
}

/** The phone page's state: the attempt limit and the code request. */
export class _OtpViewState {
  readonly controller: OtpController;

  constructor() {
    const registry = services.registry;
    // The route's binding may already have built the shared one.
    this.controller = registry.findOrPut(OtpController, () => new OtpController());
  }

  /** The attempt count the page works with: always the stored one. */
  get count(): number {
    return storedCount();
  }

  initState(): void {
    this.initialize();
  }

  /** Opens locked while a stored lock has at least a whole minute to run. */
  initialize(): void {
    const now = services.clock.now();
    const end = parseDateText(services.prefs.getString(PrefKeys.countDownEndTime)) ?? now;
    const minutes = Math.trunc((now.getTime() - end.getTime()) / MINUTE_MS);
    this.controller.setBlocked(minutes < 0);
  }

  /** The last counted tap, for the lock clock. */
  lastClickTime(): Date {
    return parseDateText(services.prefs.getString(PrefKeys.lastClickTime)) ?? services.clock.now();
  }

  /** "এগিয়ে যান": every tap on the unlocked page counts, valid number or not. */
  async onContinue(): Promise<void> {
    const controller = this.controller;
    const prefs = services.prefs;
    controller.numberInputValidation();
    if (controller.isBlocked) return;

    const now = services.clock.now();
    const start = parseDateText(prefs.getString(PrefKeys.time)) ?? now;
    const elapsed = Math.trunc((now.getTime() - start.getTime()) / MINUTE_MS);
    const count = storedCount();
    if (count < ATTEMPTS || elapsed > 4) {
      void prefs.setString(PrefKeys.count, String(count + 1));
      void prefs.setString(PrefKeys.time, dateText(start));
      void prefs.setString(PrefKeys.lastClickTime, dateText(now));
      if (elapsed > 4) {
        void prefs.setString(PrefKeys.count, '0');
        void prefs.remove(PrefKeys.time);
      }
      if (controller.isPhoneValid) await this.requestCode();
    } else {
      controller.setBlocked(true);
      void prefs.setString(PrefKeys.count, '0');
    }
  }

  private async requestCode(): Promise<void> {
    const controller = this.controller;
    const review = reviewSignIn();
    const codePage = await services.overlay.whileLoading(async () => {
      if (review && controller.phoneController.text === review.phone) {
        // The reviewer types the code; no request is sent.
        const stored = await controller.setHeaderAndToken(review.appKey, review.refreshToken, review.accessToken);
        if (stored) controller.onOtpController();
        return stored;
      }
      controller.onOtpController();
      await services.clock.delay(SIGNATURE_WAIT_MS);
      await controller.sentOtp();
      return true;
    });
    if (codePage) void services.navigator.to(VerificationView);
  }
}
