/*
 * Draws the phone-number step of registration and renders again when the controller's observed
 * fields change. Each edit is written to the controller's text field and comes back as the input's
 * value, so the number is held there and not in the component. A press on Next validates first and
 * then starts the account request, and an error text left by validation appears under the phone
 * box.
 */
import { observer } from 'mobx-react-lite';
import { TextSize } from '../../../core/const/font_constant';
import { usePut } from '../../../core/state/hooks';
import { ResponsiveScale } from '../../../core/utils/responsive_scale';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { RegisterAccountController } from '../controllers/register_account_controller';
// The account pages look as the sign-in pages do.
import '../../otp/views/sign_in_pages.css';
import './register_account.css';

/** The account check: a mobile number, and "Next" asks the server about it. */
export const RegisterAccountScreen = observer(function RegisterAccountScreen() {
  // Opened by the route, the binding has registered it already; opened directly, it is registered here.
  const controller = usePut(() => new RegisterAccountController());
  // Validation runs at the press, not while typing, so a half-typed number is not reported by this
  // screen.
  const next = () => {
    // Has to come first: it refreshes the flag that the next line reads, which would otherwise
    // still describe an earlier press.
    controller.numberInputValidation();
    // The request is not awaited, so the handler returns at once and what follows the reply is
    // left to the controller.
    if (controller.isPhoneValid) void controller.userAccountCreateWithoutOtp();
  };
  // The "+88" is drawn beside the input and is not part of its text, which is why 11 characters
  // are enough for a number such as 01811000009.
  return (
    <div className="sign-in-page">
      <div className="sign-in-body">
        <h1 className="account-heading" style={{ fontSize: TextSize.font24() }}>
          Welcome to<span className="account-brand"> Pathora</span>
        </h1>
        <p className="account-subheading" style={{ fontSize: TextSize.font16() }}>
          Explore your learning journey
        </p>
        <img
          className="account-illustration"
          src="assets/images/young man in orange headphones sitting at the computer.png"
          alt=""
          style={{ height: ResponsiveScale.of().long(100 / 3) }}
        />
        <label className="account-label" htmlFor="account-phone" style={{ fontSize: TextSize.font16() }}>
          Mobile Number
        </label>
        <div className="phone-box">
          <img src="assets/images/bd_flag.png" alt="" width={25} height={25} />
          <span className="phone-prefix">{'  +88'}</span>
          <span className="phone-bar">{' | '}</span>
          <input
            id="account-phone"
            className="phone-field"
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            autoComplete="tel-national"
            maxLength={11}
            placeholder="01XXX - XXXXXX"
            value={controller.phoneController.text}
            onChange={(e) => controller.phoneController.setText(e.target.value)}
          />
        </div>
        {controller.phoneError ? (
          <p className="phone-error" role="alert" style={{ fontSize: TextSize.font14() }}>
            {controller.phoneError}
          </p>
        ) : null}
      </div>
      <GradientButton className="sign-in-button account-button" onClick={next}>
        <span style={{ fontSize: TextSize.font18() }}>Next</span>
      </GradientButton>
    </div>
  );
});
