/*
 * Draws the phone number page in one of three states: normal, error or blocked. Typed text goes
 * straight into the shared controller, and the observer redraws the page when the controller's
 * observables change. While the page is blocked, the lock clock takes the place of the error text,
 * and its last tick clears isBlocked, which enables the field again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { CountdownClock } from './clock';
import { _OtpViewState } from './otp_view_state';
import './sign_in_pages.css';

/** The phone page: the mobile number, the attempt limit and its lock clock. */
export const OtpView = observer(function OtpView() {
  // The initializer form runs initState once per mount; called in the body, it would run on every
  // redraw.
  const [state] = useState(() => {
    const s = new _OtpViewState();
    s.initState();
    return s;
  });
  const controller = state.controller;
  // Each new lock mounts a new clock, which takes lastClickTime only at its mount.
  const blocked = controller.isBlocked;
  // The lock wins over an error: with phoneError still set from a ten-digit number, a blocked page
  // shows the clock and not the message.
  const boxState = blocked ? 'blocked' : controller.phoneError ? 'error' : 'normal';
  return (
    <div className="sign-in-page">
      <div className="sign-in-body">
        <h1 className="sign-in-heading" style={{ fontSize: TextSize.font22() }}>
          শিক্ষাকে সহজ করতে আমরা !!
        </h1>
        <label className="phone-label" htmlFor="phone-field" style={{ fontSize: TextSize.font16() }}>
          মোবাইল নম্বর
        </label>
        <div className={`phone-box phone-box-${boxState}`} data-state={boxState}>
          <img src="assets/images/bd_flag.png" alt="" width={25} height={25} />
          <span className="phone-prefix">{'  +88'}</span>
          <span className="phone-bar">{' | '}</span>
          <input
            id="phone-field"
            className="phone-field"
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            maxLength={11}
            placeholder="মোবাইল নম্বর দিন"
            disabled={blocked}
            value={controller.phoneController.text}
            onChange={(e) => controller.phoneController.setText(e.target.value)}
          />
        </div>
        {blocked ? (
          <CountdownClock lastClickTime={state.lastClickTime()} />
        ) : controller.phoneError ? (
          <p className="phone-error" role="alert" style={{ fontSize: TextSize.font14() }}>
            {controller.phoneError}
          </p>
        ) : null}
      </div>
      <GradientButton className="sign-in-button" greyed={blocked} onClick={() => void state.onContinue()}>
        <span style={{ fontSize: TextSize.font18() }}>এগিয়ে যান</span>
      </GradientButton>
    </div>
  );
});
