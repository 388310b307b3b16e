/*
 * Shows the loaded profile and leads to the forms that edit it. profileRows turns the profile into
 * a flat list of value rows and section headers, and Row draws each entry. A header may name a
 * form; its button then calls openForm, which passes the matching record along as route arguments.
 * Loading state and profile both come from UserController, so a finished refresh redraws the
 * details.
 */
import { IonIcon } from '../../../global_widgets/ionic/ion_icon';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { AppColors } from '../../../core/values/app_colors';
import type { ProfileModel } from '../../../data/models/profile';
import { appController } from '../../../controllers/app_controller';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { PullToRefresh } from '../../../global_widgets/pull_to_refresh';
import { UserController } from '../controllers/user_controller';
import { AcademicInfoView } from './academic_info_view';
import { BasicInfoView } from './basic_info_view';
import { ProfilePicture } from './profile_picture';
import { profileRows, type ProfileRow } from './profile_rows';
import './edit_profile_view.css';
import { ProfileAppBar } from './profile_app_bar';

/** One row: the label in grey above the value in bold, on a white or grey-tinted ground. */
function BuildListTileWidget({ icon, label, value, tinted }: { icon: string; label: string; value: string; tinted: boolean }) {
  return (
    <div className={`profile-row${tinted ? ' is-tinted' : ''}`}>
      <IonIcon className="profile-row-icon" icon={icon} aria-hidden="true" />
      <div className="profile-row-text">
        <div className="profile-row-label">{label}</div>
        <div className="profile-row-value">{value}</div>
      </div>
    </div>
  );
}

/**
 * The academic form takes the whole profile, the basic form only the user inside it, so each must
 * be given exactly the type it reads from its route arguments.
 */
function openForm(form: 'basic' | 'academic', profile: ProfileModel): void {
  if (form === 'academic') {
    void services.navigator.to(AcademicInfoView, { arguments: profile });
  } else if (!profile.user) {
    // The user can be absent from a loaded profile; no form is opened then.
    Helpers.showSnackbar('User not found', { title: 'Erorr' });
  } else {
    void services.navigator.to(BasicInfoView, { arguments: profile.user });
  }
}

function Row({ row, profile }: { row: ProfileRow; profile: ProfileModel }) {
  // Returning here narrows the type, so the code below can use the header's title and edit.
  if (row.kind === 'row') return <BuildListTileWidget icon={row.icon} label={row.label} value={row.value} tinted={row.tinted} />;
  // Held in a constant so that the truthiness check still applies inside the click handler;
  // TypeScript would not carry it over for row.edit.
  const edit = row.edit;
  return (
    <div className="profile-section">
      <h2 className="profile-section-title">{row.title}</h2>
      {edit ? (
        <button type="button" className="profile-section-edit" onClick={() => openForm(edit, profile)}>
          Edit
        </button>
      ) : null}
    </div>
  );
}

const Details = observer(function Details({ user }: { user: UserController }) {
  // Replaces everything, the photo included, so old values are not shown during a reload.
  if (user.isLoading) {
    return (
      <div className="profile-loading">
        <StaggeredDotsWave color={AppColors.appColorStart.css} size={50} />
      </div>
    );
  }
  const profile = user.profileObj;
  // The index serves as key because Row keeps no state, so it does no harm when a missing value
  // shifts the rows after it.
  return (
    <div className="profile-details">
      <button type="button" className="profile-photo" aria-label="Edit Profile Picture" onClick={() => void user.imagePick()}>
        <ProfilePicture picture={profile.profilePicture} size={100} failedSize={80} />
        <span className="profile-photo-add">
          <img src="assets/icons/add_icon.png" alt="" width={18} height={18} />
        </span>
      </button>
      <div className="profile-photo-caption">Edit Profile Picture</div>
      {profileRows(profile, user.categoryName, appController().dateFormat).map((row, i) => (
        <Row key={i} row={row} profile={profile} />
      ))}
    </div>
  );
});

/** The profile details page: the photo and the profile's values, with the two forms behind "Edit". */
export function EditProfileView() {
  const user = useController(UserController);
  return (
    <div className="profile-page">
      <ProfileAppBar title="Edit Profile" />
      <PullToRefresh
        className="profile-refresh"
        onRefresh={(complete) => {
          // Registered before the refresh starts, so the callback is in place when onRefresh comes
          // to end the pull.
          user.refreshController.begin(complete);
          // The promise is not used here; the end of the pull is signalled through the refresh
          // controller.
          void user.onRefresh();
        }}
      >
        <Details user={user} />
      </PullToRefresh>
    </div>
  );
}
