/*
 * Edits the basic account data. The user record passed as route arguments is copied into three
 * text controllers of UserController on the first render, and the inputs read and write those
 * controllers from then on. "Update" calls updateUserInfo on the same controller, so no values are
 * handed over.
 */
import { IonIcon } from '../../../global_widgets/ionic/ion_icon';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import type { TextFieldController } from '../../../core/state/small_controllers';
import type { Json } from '../../../data/models/json_reader';
import type { UserModel } from '../../../data/models/user_model';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { UserController } from '../controllers/user_controller';
import './basic_info_view.css';
import { ProfileAppBar } from './profile_app_bar';

/**
 * Strings pass through untouched, since JSON.stringify would put quotes around them. Other JSON
 * values are written out, so 501 becomes '501', and null or undefined gives an empty field.
 */
const fieldText = (value: Json | null | undefined): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/** A labelled one-line field in a raised white box, its text at the end of the line. */
export const CreateTextField = observer(function CreateTextField({
  field,
  label,
  icon,
  readOnly = false,
  type = 'text',
}: {
  /**
   * Passed as the controller so that its text is read inside this observer, and typing redraws
   * this field alone.
   */
  field: TextFieldController;
  label: string;
  icon: string;
  /**
   * Blocks typing only; the input still shows whatever the controller holds.
   */
  readOnly?: boolean;
  type?: 'text' | 'email' | 'tel';
}) {
  return (
    <label className="create-text-field">
      <span className="create-text-field-label">{label}</span>
      <span className="create-text-field-box">
        <IonIcon icon={icon} aria-hidden="true" />
        <input
          type={type}
          aria-label={label}
          placeholder=""
          readOnly={readOnly}
          value={field.text}
          onChange={(e) => field.setText(e.target.value)}
        />
      </span>
    </label>
  );
});

/** The basic form: name and e-mail to edit, the phone shown read-only. */
export function BasicInfoView() {
  // May be undefined; the optional chaining below then empties all three fields.
  const account = useRouteArguments<UserModel>();
  const user = usePut(() => new UserController());
  // Every opening starts from the record it was given.
  useState(() =>
    runInAction(() => {
      // Written even when the record has no value, so text left in the controller from an earlier
      // visit cannot reappear.
      user.nameController.setText(fieldText(account?.name));
      user.emailController.setText(fieldText(account?.email));
      // Needed although the field cannot be edited: the phone number is sent along with the
      // update.
      user.phoneController.setText(fieldText(account?.phoneNumber));
    }),
  );
  return (
    <div className="profile-page">
      <ProfileAppBar title="Basic Information" />
      <div className="profile-page-body basic-info-body">
        <CreateTextField field={user.nameController} label="Name" icon={personOutline} />
        <CreateTextField field={user.emailController} label="Email" icon={mailOutline} type="email" />
        <CreateTextField field={user.phoneController} label="Phone" icon={callOutline} type="tel" readOnly />
        <GradientButton className="basic-info-update" onClick={() => void user.updateUserInfo()}>
          Update
        </GradientButton>
      </div>
    </div>
  );
}
