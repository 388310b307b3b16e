/*
 * Edits the academic details of a profile. AcademicInfoView copies the profile passed as route
 * arguments into a UserController on its first render, before the inputs are drawn, so later
 * renders keep what was typed. Each input then reads and writes that controller directly, and no
 * component here holds a form value of its own. "Update" therefore passes nothing: editUserProfile
 * is called on the same controller the fields have been writing to.
 */
import { IonIcon } from '../../../global_widgets/ionic/ion_icon';
import { calendarOutline } from 'ionicons/icons';
import { runInAction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { usePut } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import type { TextFieldController } from '../../../core/state/small_controllers';
import { formatDateOnly } from '../../../data/models/json_date';
import type { ProfileModel } from '../../../data/models/profile';
import { appController } from '../../../controllers/app_controller';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { PullToRefresh } from '../../../global_widgets/pull_to_refresh';
import { UserController } from '../controllers/user_controller';
import { DeptSearchDropdown, SearchDropdownGovt, SearchDropdownPrivate, SessionSearchDropdown } from './custom_dropdown2';
import './academic_info_view.css';
import { ProfileAppBar } from './profile_app_bar';

/**
 * Both strings serve as radio caption, radio value and the value compared with instituteType, so
 * changing the wording also changes what is passed to changeInstituteType.
 */
const GOVT = 'Govt. Polytechnic';
const PRIVATE = 'Private Polytechnic';

/**
 * Only null counts as absent: a stored 0 becomes '0', not the fallback, and 2021 becomes '2021'.
 */
const textOr = (value: number | string | null, absent: string): string => (value === null ? absent : String(value));

/** The record's values into the shared controller's form fields. */
function fillFromProfile(user: UserController, profile: ProfileModel | undefined): void {
  // A missing profile is treated like one whose values are all null, so every field below is still
  // overwritten with its fallback.
  const p = profile ?? null;
  // One action groups the writes, so observers react once to the finished set and not to a
  // half-filled form.
  runInAction(() => {
    // The text 'null' equals neither 'MALE' nor 'FEMALE', so a profile without a gender leaves
    // both radios unchecked.
    user.selectedGender = textOr(p?.sex ?? null, 'null');
    // Here and in the next two fields '0' stands for nothing chosen, in line with the dropdowns,
    // which pass 0 for an entry without an id.
    user.selectedDeptValue = textOr(p?.department ?? null, '0');
    user.selectedSessionDropValue = textOr(p?.session ?? null, '0');
    user.selectedSemesterValue = textOr(p?.semester ?? null, '0');
    // The check comes first because formatDateOnly is to run only on a date that is present;
    // otherwise the field is emptied.
    user.dateOfBirthController.setText(p?.dateOfBirth ? formatDateOnly(p.dateOfBirth) : '');
    user.passingYearController.setText(textOr(p?.passingYear ?? null, ''));
    user.cgpaController.setText(p?.myCgpa ?? '');
    user.boardRollController.setText(textOr(p?.boardRoll ?? null, ''));
    user.guardianNameController.setText(p?.guardianName ?? '');
    user.guardianPhoneController.setText(p?.guardianPhnNum ?? '');
    user.relationshipController.setText(p?.relationship ?? '');
    user.addressController.setText(p?.address ?? '');
    user.classNameController.setText(p?.className ?? '');
    user.schoolController.setText(p?.school ?? '');
  });
}

/** A grey label above a white, rounded, softly shadowed box. */
function createBoxShado(child: ReactNode, label: string) {
  return (
    <div className="academic-box">
      <div className="academic-label">{label}</div>
      <div className="academic-box-body">{child}</div>
    </div>
  );
}

/**
 * The children are elements built by the caller, so the observables read for them are tracked in
 * the caller's render. That is why this wrapper needs no observer.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="academic-field">
      <div className="academic-label">{label}</div>
      {children}
    </div>
  );
}

/**
 * Takes the controller and not its text, so the text is read in this render and a keystroke
 * redraws this one field, not the whole form.
 */
const FormTextField = observer(function FormTextField({
  field,
  label,
  hint = '',
  inputMode,
  type = 'text',
  accept,
  children,
}: {
  field: TextFieldController;
  label: string;
  hint?: string;
  /**
   * Only suggests an on-screen keyboard and filters nothing; a field that must refuse characters
   * needs accept as well.
   */
  inputMode?: 'numeric' | 'decimal' | 'tel' | 'text';
  type?: 'text' | 'tel';
  /** Turns what is typed into what the field keeps. */
  accept?: (typed: string) => string;
  /** Shown before the text. */
  children?: ReactNode;
}) {
  // Controlled input: what it shows comes back from field.text. When accept drops a typed letter
  // the stored text is unchanged, and React puts the old value back on screen.
  return createBoxShado(
    <div className="academic-input">
      {children}
      <input
        type={type}
        inputMode={inputMode}
        aria-label={label}
        placeholder={hint}
        value={field.text}
        onChange={(e) => field.setText(accept ? accept(e.target.value) : e.target.value)}
      />
    </div>,
    label,
  );
});

/**
 * Radios that share a name form one group. The checked state arrives as a plain boolean, so the
 * caller has to be the observer.
 */
function Radio({ name, value, label, checked, onPick }: { name: string; value: string; label: string; checked: boolean; onPick: () => void }) {
  return (
    <label className="academic-radio">
      <input type="radio" name={name} value={value} checked={checked} onChange={onPick} />
      {label}
    </label>
  );
}

const GenderChoice = observer(function GenderChoice({ user }: { user: UserController }) {
  // Returns a handler for the given value, so calling pick('MALE') during render changes nothing
  // until the radio is picked.
  const pick = (value: string) => () => runInAction(() => (user.selectedGender = value));
  return (
    <Labelled label="Gender">
      <div className="academic-radios">
        <Radio name="gender" value="MALE" label="Male" checked={user.selectedGender === 'MALE'} onPick={pick('MALE')} />
        <Radio name="gender" value="FEMALE" label="Female" checked={user.selectedGender === 'FEMALE'} onPick={pick('FEMALE')} />
      </div>
    </Labelled>
  );
});

/**
 * Non-digits go before the cut: '01711-000001' has 12 characters and keeps all 11 digits, while
 * cutting first would lose the last one. \D leaves only 0 to 9, so Bengali numerals are dropped
 * too.
 */
const digitsUpTo11 = (typed: string) => typed.replace(/\D/g, '').slice(0, 11);

/** Rebuilt when the institute type changes; that is also when the board-roll rule is applied again. */
const AcademicForm = observer(function AcademicForm({ user }: { user: UserController }) {
  const app = appController();
  // A category that is not set counts as not Polytechnic, which gives the "Prev." labels and the
  // passing year field.
  const polytechnic = user.categoryName === 'Polytechnic';
  // Anything other than GOVT, an unset type included, shows the private list below, though the
  // private radio is checked only on an exact match.
  const instituteType = user.instituteType;
  // Read untracked because the field is shown only while the roll is empty. If this read were
  // tracked, typing the first digit, say '7', would redraw the form and remove the field under the
  // user's hands.
  const boardRollEmpty = untracked(() => user.boardRollController.text === '');
  return (
    <div className="academic-form">
      <Labelled label="You are in?">
        <div className="academic-category">{user.categoryName ?? ''}</div>
      </Labelled>
      <Labelled label={polytechnic ? 'Institute' : 'Prev. Institute'}>
        <div className="academic-radios">
          {[GOVT, PRIVATE].map((type) => (
            <Radio key={type} name="institute-type" value={type} label={type} checked={instituteType === type} onPick={() => user.changeInstituteType(type)} />
          ))}
        </div>
      </Labelled>
      <Labelled label={polytechnic ? 'Institute Name' : 'Prev. Institute Name'}>
        {instituteType === GOVT ? <SearchDropdownGovt userController={user} /> : <SearchDropdownPrivate userController={user} />}
      </Labelled>
      <Labelled label={polytechnic ? 'Department' : 'Prev. Department'}>
        <DeptSearchDropdown userController={user} />
      </Labelled>
      <Labelled label="Session">
        <SessionSearchDropdown userController={user} appController={app} />
      </Labelled>
      {!polytechnic ? (
        <FormTextField field={user.passingYearController} label="Passing Year" inputMode="numeric" />
      ) : boardRollEmpty ? (
        <FormTextField field={user.boardRollController} label="Board Roll" hint="Board Roll" inputMode="numeric" />
      ) : null}
      {/* A CGPA has a decimal point, which the plain number pad lacks. */}
      <FormTextField field={user.cgpaController} label="CGPA" inputMode="decimal" />
      <FormTextField field={user.schoolController} label="School Name" hint="School Name" />
      <FormTextField field={user.dateOfBirthController} label="Date of Birth">
        <button type="button" className="academic-calendar" aria-label="Pick the date of birth" onClick={() => void user.changeDate()}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </button>
      </FormTextField>
      <GenderChoice user={user} />
      <FormTextField field={user.addressController} label="Address" hint="Address" />
      <FormTextField field={user.guardianNameController} label="Guardian Name" hint="Guardian Name" />
      <FormTextField
        field={user.guardianPhoneController}
        label="Guardian Phone Number"
        hint="Guardian Phone"
        type="tel"
        inputMode="tel"
        accept={digitsUpTo11}
      />
      <FormTextField field={user.relationshipController} label="Relationship" hint="relationship" />
      <GradientButton className="academic-update" onClick={() => void user.editUserProfile()}>
        Update
      </GradientButton>
    </div>
  );
});

/** The academic part of the profile; its values live in the shared UserController. */
export function AcademicInfoView() {
  const profile = useRouteArguments<ProfileModel>();
  const user = usePut(() => new UserController());
  // The record it was opened with overwrites what the controller held.
  useState(() => fillFromProfile(user, profile));

  // The pull ends through finally, so the indicator is released whether the requests succeed or
  // fail.
  const refreshLists = async () => {
    const app = appController();
    // The steps run strictly in turn: departments are requested after the institutes call
    // resolves, and a rejection skips everything after it.
    await app.getAllInstitutes();
    await app.getDepartmentsFilter();
    // Both controller calls wait for the two requests, so they run only after fresh data has been
    // asked for and answered.
    user.addInstSearchDropdownList();
    user.deptSearchDropdownList();
  };

  return (
    <div className="profile-page academic-page">
      <ProfileAppBar title="Academic Information" />
      <div className="academic-background" aria-hidden="true" />
      <PullToRefresh className="academic-refresh" onRefresh={(complete) => void refreshLists().finally(complete)}>
        <AcademicForm user={user} />
      </PullToRefresh>
    </div>
  );
}
