/*
 * Turns the notices of the data providers into what the user sees: a snackbar, an error bar or a
 * dialog. One registration hands the display function to the notifier; after that a notice is told
 * apart by its kind and goes to the overlay, directly or through a helper. The helpers keep no
 * state, and nothing is returned to the provider that sent the notice.
 */
import { TextSize } from '../core/const/font_constant';
import { services } from '../core/state/services';
import { Helpers } from '../core/utils/helpers';
import { SnackBars } from '../core/utils/snackbars';
import { VerticalSpace } from '../core/utils/spacing';
import { notifier, type ProviderNotice } from '../data/providers/notifier';
import { CancelIcon, CheckIcon } from './icons';
import '../core/utils/dialog_utils.css';
import './provider_notices.css';

/** A refused code request: the server's heading and reason; "OK" also leaves the screen. */
function showOtpRefusal(code: string, error: string): void {
  // The dialog's promise is dropped, since leaving the screen is done by the button's handler. If
  // the dialog closes in another way, this code does not go back.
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
              // Two separate steps: close() ends the dialog and back() leaves the screen under it.
              // With close() alone the user would stay on that screen.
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
function showSignUpSuccess(message: string): void {
  const { overlay } = services;
  overlay.closeSnackbar();
  // The content draws the whole box itself, so the snackbar's own background and elevation are
  // turned off to keep a second frame from showing around it.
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
function showEmailTaken(): void {
  // One constant serves as both the visible heading and the dialog's label, so the two cannot
  // drift apart.
  const title = 'অন্য ইমেইল দিন';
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

/** How each message of the providers looks. */
export function showProviderNotice(notice: ProviderNotice): void {
  // There is no default case, so a kind without a case here would show nothing; a kind added to
  // ProviderNotice needs its own case.
  switch (notice.kind) {
    case 'snackbar':
      // The message comes first here and the title is an option; the error bar below takes them
      // the other way round.
      Helpers.showSnackbar(notice.message, { title: notice.title });
      return;
    case 'errorBar':
      SnackBars.errorSnackBarBottom(notice.title, { message: notice.message });
      return;
    case 'otpRefusal':
      showOtpRefusal(notice.code, notice.error);
      return;
    case 'signUpSuccess':
      showSignUpSuccess(notice.message);
      return;
    case 'emailTaken':
      showEmailTaken();
      return;
    case 'withdrawRefusal':
      // Position and duration are not given, so they are left to the overlay, while the scan
      // refusal below sets both.
      services.overlay.showSnackbar({ title: 'Sorry', message: notice.message, backgroundColor: 'rgba(244, 67, 54, 0.5)' });
      return;
    case 'scanRefusal':
      services.overlay.showSnackbar({
        title: 'Alert!!',
        message: notice.message,
        position: 'top',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        textColor: '#F44336',
        durationMs: 3000,
      });
  }
}

/** From now on the providers' messages are shown on screen. */
export function showProviderNotices(): void {
  // The function is handed over, not called. It reads services.overlay only when a notice arrives,
  // so registering does not touch the overlay.
  notifier.showWith(showProviderNotice);
}
