/*
 * Renders the first-profile form around one state object that is created with the page and
 * disposed with it. Typed text goes straight into the field controllers, while the three choices
 * go through the state object, because choosing a category or department also clears the choices
 * that depend on it. Both paths end by working out again whether Save is enabled, and the save
 * button watches that flag. The pieces are observers, so they follow the controllers without
 * copies of the data in React state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import type { TextFieldController } from '../../../core/state/small_controllers';
import { ResponsiveScale } from '../../../core/utils/responsive_scale';
import { AppBarBackButton, AppBarTitle } from '../../../global_widgets/common_widgets';
import { GradientButton } from '../../../global_widgets/gradient_button';
import { InfoIcon, MailIcon, PersonIcon } from '../../../global_widgets/icons';
import { CircularProgress, StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import type { UserProfileDataSetController } from '../controllers/user_profile_data_set_controller';
import { ChoiceField, type Choice } from './local_widgets/choice_field';
import { UserProfileUpdateState } from './user_profile_update_state';
import '../../otp/views/sign_in_pages.css';
import './register_account.css';

/**
 * Entries without an id are dropped, since a choice is reported by its id. A missing name is kept
 * as an empty label: ids 1 and null, both without a name, give the single choice { value: 1,
 * label: '' }.
 */
function choices<T extends { id: number | null; name: string | null }>(items: readonly T[]): Choice[] {
  return items.flatMap((item) => (item.id === null ? [] : [{ value: item.id, label: item.name ?? '' }]));
}

function verticalGap(hundredths: number) {
  return <div style={{ height: ResponsiveScale.of().long(hundredths) }} />;
}

/**
 * `htmlFor` must equal the id given to the field that follows, as "profile-name" does, or the
 * label no longer belongs to it.
 */
function inputHeader(text: string, htmlFor: string) {
  return (
    <label className="profile-label" htmlFor={htmlFor} style={{ fontSize: TextSize.font15() }}>
      {text}
    </label>
  );
}

/**
 * It reads `field.text` itself, so typing renders this input again without needing the whole form
 * to do so.
 */
const TextInput = observer(function TextInput({
  id,
  field,
  icon,
  hint,
  type,
  enterKeyHint,
  autoComplete,
  error,
  controller,
}: {
  id: string;
  field: TextFieldController;
  icon: ReactNode;
  hint: string;
  type: 'text' | 'email';
  enterKeyHint: 'next' | 'done';
  autoComplete: string;
  /**
   * An empty string means no error, and then no alert paragraph is rendered.
   */
  error: string;
  /**
   * Needed here just to work out the save flag again after an edit.
   */
  controller: UserProfileDataSetController;
}) {
  return (
    <>
      <div className={`profile-input ${field.text ? 'profile-input-filled' : ''}`}>
        {icon}
        <input
          id={id}
          type={type}
          inputMode={type === 'email' ? 'email' : 'text'}
          autoCapitalize={type === 'email' ? 'none' : 'words'}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete}
          placeholder={hint}
          value={field.text}
          onChange={(e) => {
            // The text is stored before the flag is worked out. In the reverse order Save would
            // lag one keystroke behind, for example staying off after the first letter of the last
            // empty field.
            field.setText(e.target.value);
            controller.saveButtonEnable();
          }}
        />
      </div>
      {error ? (
        <p className="profile-error" role="alert" style={{ fontSize: TextSize.font14() }}>
          {error}
        </p>
      ) : null}
    </>
  );
});

const AllDataInputField = observer(function AllDataInputField({ state }: { state: UserProfileUpdateState }) {
  const controller = state.userProfileDataSetController;
  // Not filtered here: the state object asks for the courses of one department and empties the
  // list when the category changes.
  const courses = state.courseListController.courseList;
  // The loaded list covers every category, so it is narrowed at each render. With category 2
  // chosen, the test data leaves departments 21 and 22.
  const departments = controller.departments.filter((d) => d.category === controller.categoryId);
  // The retry button needs loading to be over and the list still empty, which is how a failed
  // category request ends. The department spinner follows the controller's flag and not the
  // filtered list, so with that flag off a category without departments gets an empty field.
  return (
    <div className="profile-form">
      {inputHeader('Name', 'profile-name')}
      <TextInput
        id="profile-name"
        field={controller.nameController}
        icon={<PersonIcon size={22} color="#9E9E9E" />}
        hint="Enter your name"
        type="text"
        enterKeyHint="next"
        autoComplete="name"
        error={controller.nameError}
        controller={controller}
      />
      {verticalGap(2)}
      {inputHeader('Email', 'profile-email')}
      <TextInput
        id="profile-email"
        field={controller.emailController}
        icon={<MailIcon size={22} color="#9E9E9E" />}
        hint="student@example.com"
        type="email"
        enterKeyHint="done"
        autoComplete="email"
        error={controller.emailError}
        controller={controller}
      />
      {verticalGap(2)}
      {inputHeader('Category', 'profile-category')}
      {controller.isCategoryLoading ? (
        <div className="profile-waiting">
          <StaggeredDotsWave color="#FAA64B" size={40} />
        </div>
      ) : (
        <>
          <ChoiceField
            id="profile-category"
            hint="Select Category"
            items={choices(controller.categories)}
            value={controller.categoryId}
            onChanged={(id) => void state.onCategoryChanged(id)}
          />
          {controller.categories.length === 0 ? (
            <button type="button" className="profile-retry" onClick={() => void controller.retryCategories()}>
              আবার চেষ্টা করুন
            </button>
          ) : null}
        </>
      )}
      {verticalGap(2)}
      {inputHeader('Department', 'profile-department')}
      {controller.isDepartmentListEmpty ? (
        <div className="profile-waiting">
          <CircularProgress trackColor="transparent" color="#FAA64B" strokeWidth={3} size={30} />
        </div>
      ) : (
        <ChoiceField
          id="profile-department"
          hint="Select Department"
          items={choices(departments)}
          value={controller.departmentId}
          onChanged={(id) => state.onDepartmentChanged(id)}
        />
      )}
      {verticalGap(2)}
      {inputHeader('Semester/Course', 'profile-course')}
      <ChoiceField
        id="profile-course"
        hint="Select Course"
        items={choices(courses)}
        value={controller.preferredCourseId}
        onChanged={(id) => state.onCourseChanged(id)}
      />
    </div>
  );
});

/**
 * A press while the button is greyed has no effect in any case, because `onSave` returns at once
 * when the flag is off.
 */
const SaveButton = observer(function SaveButton({ state }: { state: UserProfileUpdateState }) {
  const enabled = state.userProfileDataSetController.isSaveEnabled;
  return (
    <GradientButton className="sign-in-button account-button" greyed={!enabled} onClick={() => state.onSave()}>
      <span style={{ fontSize: TextSize.font18() }}>Save</span>
    </GradientButton>
  );
});

/** The first profile of a new account; `role` is the code chosen on the role screen. */
export function UserProfileUpdate({ role }: { role: string }) {
  // The function form keeps one state object across renders; building it in the render body would
  // register new controllers each time. A later change of `role` is therefore not picked up.
  const [state] = useState(() => {
    const s = new UserProfileUpdateState();
    // Must run before the first render goes on, because the constructor leaves the profile
    // controller unset and the form below reads it.
    s.initState(role);
    return s;
  });
  // On unmount this takes the profile controller out of the registry, so the next visit starts
  // from a new one.
  useEffect(() => () => state.dispose(), [state]);
  return (
    <div className="sign-in-page">
      <div className="profile-app-bar">
        <AppBarBackButton />
        <AppBarTitle text="Profile Information" />
      </div>
      <div className="profile-notice" style={{ fontSize: TextSize.font14() }}>
        <InfoIcon size={20} color="#F5244F" />
        <span>আপনার তথ্য পরবর্তীতে পরিবর্তনযোগ্য নয়</span>
      </div>
      <div className="sign-in-body">
        <AllDataInputField state={state} />
      </div>
      <SaveButton state={state} />
    </div>
  );
}
