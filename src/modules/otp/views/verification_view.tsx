/*
 * Takes the five-digit code and starts the sign-in as soon as it is complete, with no confirm
 * button. The SMS reader, typing and pasting all write to one text field on the shared controller;
 * the boxes draw that text, and a MobX reaction passes its changes to the sign-in step. The resend
 * countdown also lives on the controller and runs while this page is mounted. The field object may
 * be absent, and the page then shows empty boxes.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { CODE_LENGTH, OtpController } from '../controllers/otp_controller';
import { fiveDigitCode } from '../controllers/otp_text_edit_controller';
import { isReviewCode } from '../controllers/review_sign_in';
import '../../../global_widgets/back_button.css';
import './sign_in_pages.css';

/** A complete code signs in: the review code without a server check, any other through the server. */
export function onCodeChanged(controller: OtpController, text: string): void {
  // Shorter texts are unfinished typing or a cleared field, so they start nothing.
  if (text.length !== CODE_LENGTH) return;
  // Stored before the branch because neither sign-in method receives the code as an argument.
  runInAction(() => (controller.otpCode = text));
  if (isReviewCode(text)) {
    void controller.signInForGoogleValidation();
  } else {
    void controller.userLoginWithPhoneAndOtp();
  }
}

/**
 * 120 gives 2:00 and 59 gives 0:59, the seconds padded to two digits. Zero gives an empty text, as
 * the resend button takes over then.
 */
function countdownText(seconds: number): string {
  return seconds > 0 ? `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}` : '';
}

const ResendBox = observer(function ResendBox({ controller }: { controller: OtpController }) {
  // The countdown follows the life of the box: it starts when the code page mounts, and the
  // cleanup hides it when the page goes.
  useEffect(() => {
    controller.showCountdown();
    return () => controller.hideCountdown();
  }, [controller]);
  const remaining = controller.resendController.remaining;
  // Restarting the countdown first takes the button away, which prevents a second tap. The reader
  // listens before the request goes out, so a quick SMS is not missed.
  const resend = () => {
    controller.resendController.restart();
    controller.otpControllers?.startListenUserConsent(fiveDigitCode);
    void controller.sentOtp();
  };
  return (
    <div className="resend-box" style={{ fontSize: TextSize.font14() }}>
      <p className="resend-sent">{`(+88) ${controller.phoneController.text} নম্বরে পাঠানো হয়েছে ।`}</p>
      <div className="resend-row">
        <p className="resend-text">
          {'কোনো কোড পাননি? \nআপনার মোবাইলে পুনরায় কোড পাঠান  '}
          <span className="resend-time" data-testid="resend-time">
            {countdownText(remaining)}
          </span>
        </p>
        {remaining === 0 ? (
          <button type="button" className="resend-button" onClick={resend}>
            কোড পাঠান
          </button>
        ) : null}
      </div>
    </div>
  );
});

/** Keeps the digits of what was typed or pasted, up to the code's length. */
export function codeDigits(typed: string): string {
  // \D removes everything but the digits 0 to 9, so Bengali digits are dropped too. A typed 482139
  // is cut to 48213; if the field already holds that, the text does not change and no second
  // sign-in starts.
  return typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The five boxes over one transparent input: a tap focuses it, typed or pasted digits fill
 * the boxes and backspace moves back. The SMS reader fills the same field when it delivers.
 */
const CodeBoxes = observer(function CodeBoxes({ controller }: { controller: OtpController }) {
  const field = controller.otpControllers;
  const text = field?.text ?? '';
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // Without scrolling: the page may still be sliding in.
    input.current?.focus({ preventScroll: true });
  }, []);
  // The box that takes the next digit: with two digits typed it is index 2, the third box. With
  // all five typed the index is held at 4, the last box, and without focus -1 matches no box.
  const active = focused ? Math.min(text.length, CODE_LENGTH - 1) : -1;
  return (
    <div className="code-boxes">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <div
          key={i}
          className={`code-box${text[i] ? ' code-box-filled' : ''}${i === active ? ' code-box-active' : ''}`}
          data-testid="code-box"
        >
          {text[i] ?? ''}
        </div>
      ))}
      <input
        ref={input}
        className="code-input"
        aria-label="OTP"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => field?.setText(codeDigits(e.target.value))}
      />
    </div>
  );
});

/** The code page: five boxes filled from the SMS, and the resend countdown. */
export const VerificationView = observer(function VerificationView() {
  const controller = useController(OtpController);
  // The reaction fires on changes and not for the text present at mount, so an old code is not
  // sent again on opening. The effect returns its disposer, which ends it on unmount.
  useEffect(
    () =>
      reaction(
        () => controller.otpControllers?.text ?? '',
        (text) => onCodeChanged(controller, text),
      ),
    [controller],
  );
  // The code and the number are cleared before leaving because the controller outlives this page.
  // Clearing the code does run the reaction, but an empty text is ignored there.
  const back = () => {
    controller.otpControllers?.clear();
    controller.phoneController.clear();
    controller.otpControllers?.startListenUserConsent(fiveDigitCode);
    services.navigator.back();
  };
  return (
    <div className="sign-in-page">
      <div className="sign-in-body">
        <button type="button" className="back-circle code-back" aria-label="Back" onClick={back}>
          <img src="assets/icons/back-left.png" alt="" width={20} height={20} />
        </button>
        <h1 className="sign-in-heading" style={{ fontSize: TextSize.font22() }}>
          OTP ভেরিফিকেশন !!
        </h1>
        <p className="sign-in-subheading" style={{ fontSize: TextSize.font14() }}>
          ভেরিফিকেশন কোডটি অটোমেটিক পূরণ হবে ।
        </p>
        <CodeBoxes controller={controller} />
        <ResendBox controller={controller} />
      </div>
    </div>
  );
});
