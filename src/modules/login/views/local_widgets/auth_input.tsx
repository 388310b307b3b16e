/*
 * Draws one text field and ties it to the form around it. The text lives in the caller's
 * controller: typing writes there, and the observer redraws from it. The form arrives through
 * context and keeps the errors, so the field merely looks up its own message when it draws.
 */
import { IonIcon } from '../../../../global_widgets/ionic/ion_icon';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useId, type HTMLAttributes } from 'react';
import type { TextFieldController } from '../../../../core/state/small_controllers';
import type { FieldValidator, FormKey } from '../../controllers/form_key';
import './auth_input.css';

/** The form that the inputs inside it report to. */
export const FormKeyContext = createContext<FormKey | null>(null);

/** A form field of the sign-in form: orange hint and icon, an outline that turns orange in focus and red on error. */
export const AuthInput = observer(function AuthInput({
  hint,
  validator,
  textInputAction,
  obscureText = false,
  isNumber,
  icon,
  controller,
}: {
  hint: string;
  validator: FieldValidator;
  textInputAction: NonNullable<HTMLAttributes<HTMLInputElement>['enterKeyHint']>;
  obscureText?: boolean;
  isNumber: boolean;
  /** An ionicons icon. */
  icon: string;
  controller: TextFieldController;
}) {
  // Null without a provider above: the field can still be edited, but it registers nothing and
  // shows no error.
  const form = useContext(FormKeyContext);
  const name = useId();
  // The closure reads the text when the form calls it, so typing needs no new registration. What
  // register returns becomes the effect's cleanup.
  useEffect(() => form?.register(name, () => validator(controller.text)), [form, name, validator, controller]);
  const error = form?.errorOf(name) ?? null;
  return (
    <div className={`auth-input${error ? ' auth-input-error' : ''}`}>
      <label className="auth-input-box">
        <IonIcon icon={icon} aria-hidden="true" />
        <input
          type={obscureText ? 'password' : 'text'}
          inputMode={isNumber ? 'numeric' : 'text'}
          enterKeyHint={textInputAction}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={error ? true : undefined}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
        />
      </label>
      {error ? (
        <p className="auth-input-message" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
});
