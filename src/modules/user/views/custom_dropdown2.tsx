/*
 * Connects the academic form's choices to the generic searchable dropdown. Lists come from the
 * user or app controller, and a picked entry travels back as its id through one of the
 * controller's change methods. Until something is picked, the hint shows the value already on
 * record, or a "Select" prompt when that is null or undefined.
 */
import { observer } from 'mobx-react-lite';
import type { AppController } from '../../../controllers/app_controller';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import type { DepartmentModel } from '../../../data/models/department';
import type { InstituteModel } from '../../../data/models/institute';
import type { SessionModel } from '../../../data/models/session_model';
import { SearchableDropdown } from '../../../global_widgets/searchable_dropdown';
import type { UserController } from '../controllers/user_controller';
import { PrefKeys } from '../../../core/utils/pref_keys';

// The searchable fields of the academic form. Each rebuilds when the list it offers, or
// the profile it takes its first text from, changes.

const FIELD_STYLE = { borderRadius: 8, background: '#fff', boxShadow: Helpers.customBoxShadow };
/**
 * A function and not a constant, so the screen is measured at each render; a height of 800 gives a
 * menu of 320.
 */
const menuHeight = () => currentScreenSize().height * 0.4;

type UserProps = { userController: UserController };

/**
 * Shared by both institute types, which differ only in the list they offer and in what a choice
 * updates.
 */
const InstituteDropdown = observer(function InstituteDropdown({
  userController,
  items,
  onChanged,
}: UserProps & { items: InstituteModel[]; onChanged: (id: number) => void }) {
  // An institute without a name is listed as an empty line, and one without an id reports 0.
  return (
    <SearchableDropdown<InstituteModel>
      items={items}
      itemLabel={(institute) => institute.name ?? ''}
      onChanged={(institute) => onChanged(institute.id ?? 0)}
      hint={userController.profileObj.instituteName ?? 'Select Institute'}
      searchHint="Search Institute"
      height={40}
      menuHeight={menuHeight()}
      style={FIELD_STYLE}
    />
  );
});

/**
 * The list is read in this wrapper, so it must be an observer itself to follow changes to
 * govtInstitute.
 */
export const SearchDropdownGovt = observer(function SearchDropdownGovt({ userController }: UserProps) {
  return <InstituteDropdown userController={userController} items={userController.govtInstitute} onChanged={(id) => userController.changeIns(id)} />;
});

export const SearchDropdownPrivate = observer(function SearchDropdownPrivate({ userController }: UserProps) {
  return (
    <InstituteDropdown
      userController={userController}
      items={userController.privateInstituteList}
      onChanged={(id) => {
        // Both choices then hold the id.
        userController.changeIns(id);
        // Runs in addition to changeIns, whereas the government dropdown calls changeIns alone.
        userController.changeInsPrivate(id);
      }}
    />
  );
});

/**
 * Same pattern as the institutes, with the department name from the profile as hint.
 */
export const DeptSearchDropdown = observer(function DeptSearchDropdown({ userController }: UserProps) {
  return (
    <SearchableDropdown<DepartmentModel>
      items={userController.deptSearchDropdown}
      itemLabel={(department) => department.name ?? ''}
      onChanged={(department) => userController.changeDept(department.id ?? 0)}
      hint={userController.profileObj.departmentName ?? 'Select Department'}
      searchHint="Search Department"
      height={40}
      menuHeight={menuHeight()}
      style={FIELD_STYLE}
    />
  );
});

/** Open only while no enrolled courses are stored: the session then belongs to them. */
export const SessionSearchDropdown = observer(function SessionSearchDropdown({
  userController,
  appController,
}: UserProps & { appController: AppController }) {
  const prefs = services.prefs;
  // The current session comes from the preferences, not from the profile like the other hints.
  // Null means none is stored, which selects both the prompt and its darker colour.
  const sessionName = prefs.getString(PrefKeys.sessionName);
  // The presence of the myCourse key alone locks the field; its content is not looked at, so an
  // empty stored value locks it too.
  return (
    <SearchableDropdown<SessionModel>
      items={appController.sessionSearchDropdown}
      itemLabel={(session) => session.title ?? ''}
      onChanged={(session) => userController.changeSessionn(session.id ?? 0)}
      hint={sessionName ?? 'Select Session'}
      hintColor={sessionName === null ? 'rgba(0, 0, 0, 0.54)' : '#9E9E9E'}
      searchHint="Search Session"
      height={40}
      menuHeight={menuHeight()}
      style={FIELD_STYLE}
      disabled={prefs.containsKey(PrefKeys.myCourse)}
    />
  );
});
