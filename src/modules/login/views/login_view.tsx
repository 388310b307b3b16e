/*
 * Lays out the sign-in page and connects its two fields to one controller. The controller's form
 * key goes down through context, and each field registers its validator with it. The Enter key and
 * the button lead to the same submit function.
 */
import { callOutline, lockOpenOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { LoginController, passwordValidator, phoneValidator } from '../controllers/login_controller';
import { AuthInput, FormKeyContext } from './local_widgets/auth_input';
import './login_view.css';

/** Sign-in by mobile number and password. */
export const LoginView = observer(function LoginView() {
  const controller = useController(LoginController);
  const submit = () => {
    // Validation has to come first, because the controller sends whatever text it holds.
    if (controller.formKey.validate()) void controller.userLoginFormSubmit();
  };
  // The visible button stands outside the form. The hidden submit button lets Enter fire onSubmit,
  // since browsers do not submit a form of two text fields without one.
  return (
    <div className="login-page">
      <h1 className="login-title">Your Information</h1>
      <p className="login-subtitle">Enter your Phone Number and Password for Authentication</p>
      <FormKeyContext.Provider value={controller.formKey}>
        <form
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            submit();
          }}
        >
          <AuthInput
            hint="Phone"
            icon={callOutline}
            isNumber
            textInputAction="next"
            controller={controller.phoneController}
            validator={phoneValidator}
          />
          <AuthInput
            hint="Password"
            icon={lockOpenOutline}
            isNumber={false}
            obscureText
            textInputAction="done"
            controller={controller.passwordController}
            validator={passwordValidator}
          />
          <button type="submit" hidden />
        </form>
      </FormKeyContext.Provider>
      <div className="login-actions">
        <GradientButton className="login-button" onClick={submit}>
          Get Start
        </GradientButton>
      </div>
    </div>
  );
});
