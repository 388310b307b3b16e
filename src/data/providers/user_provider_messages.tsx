/*
 * Shows the outcome of a code request or a sign-up through the shared overlay service: refusals as
 * dialogs with an OK button, success as a snackbar set to three seconds. Each function starts its
 * overlay and returns nothing to wait on, so callers carry on before the user answers. Only the
 * refused code request also moves the navigator.
 */
import { TextSize } from '../../core/const/font_constant';
import { services } from '../../core/state/services';
import { CancelIcon, CheckIcon } from '../../global_widgets/icons';
import { VerticalSpace } from '../../core/utils/spacing';
import '../../core/utils/dialog_utils.css';
import './user_provider_messages.css';

/** A refused code request: the server's heading and reason; "OK" also leaves the screen. */
export function showOtpRefusal(code: string, error: string): void {
  // The provider passes '' for a code or error the reply lacks, so the heading, and the label
  // taken from it, can be blank.
  void services.overlay.showDialog<void>(
    (close) => (
      <div className="app-dialog otp-refusal">
        <div className="otp-refusal-title" style={{ fontSize: TextSize.font22() }}>
          {code}
        </div>
        <div className="otp-refusal-error" style={{ fontSize: TextSize.font18() }}>
          {error}
        </div>
        <div className="app-dialog-actions otp-refusal-actions">
          <button
            type="button"
            className="otp-refusal-ok"
            onClick={() => {
              // Dismissed before going back, so that the step back applies to the screen beneath
              // and not to the dialog.
              close();
              services.navigator.back();
            }}
          >
            OK
          </button>
        </div>
      </div>
    ),
    { label: code },
  );
}

/** The sign-up went through: a floating success box in place of any snackbar on screen. */
export function showSignUpSuccess(message: string): void {
  const { overlay } = services;
  overlay.closeSnackbar();
  // Transparent and flat, so the visible box is the one drawn in `content`, which repeats the
  // title and message itself: change both places together.
  overlay.showSnackbar({
    title: 'On Success !!',
    message: `Massage : ${message}`,
    position: 'bottom',
    backgroundColor: 'transparent',
    elevation: false,
    durationMs: 3000,
    content: (
      <div className="success-box">
        <CheckIcon size={28} color="#fff" />
        <div>
          <div className="success-box-title">On Success !!</div>
          <div className="success-box-message">{`Massage : ${message}`}</div>
        </div>
      </div>
    ),
  });
}

/** The sign-up was refused; the server gives no reason, and a used e-mail is the usual one. */
export function showEmailTaken(): void {
  const title = 'অন্য ইমেইল দিন';
  // OK only closes here, leaving the user on the same screen to enter another e-mail.
  void services.overlay.showDialog<void>(
    (close) => (
      <div className="app-dialog email-taken">
        <div className="email-taken-title">{title}</div>
        <div className="email-taken-content">
          <CancelIcon size={50} color="#F44336" />
          <VerticalSpace height={10} />
          <div className="email-taken-text">এই ইমেইল ব্যবহার করা হয়েছে। অন্য ইমেইল দিয়ে চেষ্টা করুন।</div>
        </div>
        <div className="app-dialog-actions">
          <button type="button" className="email-taken-ok" onClick={() => close()}>
            OK
          </button>
        </div>
      </div>
    ),
    { label: title },
  );
}
