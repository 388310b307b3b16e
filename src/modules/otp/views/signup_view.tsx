/*
 * Collects the name and e-mail of a new account and hands them to the shared OTP controller. The
 * typed text lives in the controller's two field objects, not in component state, so the create
 * call reads it from there and takes no arguments. The Enter key and the button lead to the same
 * submit step. The page renders from observable controller state, and that alone decides whether
 * the button shows its label or a spinner.
 */
import { IonIcon } from '../../../global_widgets/ionic/ion_icon';
import { arrowForward, mailOutline, personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { TextSize } from '../../../core/const/font_constant';
import { useController, useRefuseSystemBack } from '../../../core/state/hooks';
import type { TextFieldController } from '../../../core/state/small_controllers';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { CircularProgress } from '../../../global_widgets/loading_animations';
import { OtpController } from '../controllers/otp_controller';
import './sign_in_pages.css';

/**
 * The input is controlled by the field object: typing calls setText, and the observer wrapper
 * renders the new text. Without observer the input would not follow its own field.
 */
const IconField = observer(function IconField({
  icon,
  hint,
  field,
  type = 'text',
  autoComplete,
  enterKeyHint,
}: {
  icon: string;
  hint: string;
  field: TextFieldController;
  /**
   * Used for both the input type and inputMode; both of these values are valid for either
   * attribute.
   */
  type?: 'text' | 'email';
  autoComplete: string;
  enterKeyHint: 'next' | 'done';
}) {
  return (
    <label className="icon-field">
      <IonIcon icon={icon} aria-hidden="true" />
      <input
        type={type}
        inputMode={type}
        autoComplete={autoComplete}
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        value={field.text}
        onChange={(e) => field.setText(e.target.value)}
      />
    </label>
  );
});

/** The name-and-e-mail page of a new account; the back key does not leave it. */
export const SignupWithNameEmailView = observer(function SignupWithNameEmailView() {
  const controller = useController(OtpController);
  useRefuseSystemBack();
  const { nameController, emailController } = controller;
  // isSubmitting is set on every submit, even a refused one, so it cannot drive the spinner alone.
  // With a name but no e-mail it is true while busy stays false, and the button keeps its label.
  const busy = controller.isSubmitting && nameController.text !== '' && emailController.text !== '' && controller.isEmailValid;
  // The create method is called first and not awaited, so the submitting flag is set while the
  // request may still be running.
  const submit = () => {
    void controller.userCreateWithPhoneAndOtp();
    controller.setSubmitting(true);
  };
  return (
    <div className="sign-in-page">
      <form
        className="sign-in-body"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. The hidden
          // submit button lets Enter submit a form with two fields, as the visible button stands
          // outside the form.
          e.preventDefault();
          submit();
        }}
      >
        <h1 className="sign-in-heading" style={{ fontSize: TextSize.font22() }}>
          আপনার তথ্য !!
        </h1>
        <p className="sign-in-subheading" style={{ fontSize: TextSize.font14() }}>
          আপনার নাম এবং ইমেল লিখুন ।
        </p>
        <IconField icon={personOutline} hint="তোমার নাম " autoComplete="name" enterKeyHint="next" field={nameController} />
        <IconField
          icon={mailOutline}
          hint="তোমার ইমেইল "
          type="email"
          autoComplete="email"
          enterKeyHint="done"
          field={emailController}
        />
        <button type="submit" hidden />
      </form>
      <GradientButton className="sign-in-button" onClick={submit} label={busy ? 'Loading' : undefined}>
        {busy ? (
          <CircularProgress trackColor="transparent" color="#fff" strokeWidth={3} size={24} />
        ) : (
          <>
            <span style={{ fontSize: TextSize.font18() }}>এগিয়ে যান</span>
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </>
        )}
      </GradientButton>
    </div>
  );
});
