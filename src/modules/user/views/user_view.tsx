/*
 * Draws the profile tab from a single reading of the user controller and the stored preferences.
 * The reading is taken on the first render and held in component state, so later renders reuse it
 * and only the header's height is computed again. Taps go to the navigator, some by route name and
 * some by page component, and none of them waits for the opened page. To show fresh values the tab
 * has to be mounted anew.
 */
import { useState } from 'react';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { CatButton } from '../../home/views/widgets/cat_button';
import { UserController } from '../controllers/user_controller';
import { CustomTextTileProfile } from './custom_text_tile_profile';
import { EditProfileView } from './edit_profile_view';
import { ProfilePicture } from './profile_picture';
import { SettingsScreen } from './settings_screen';
import './user_view.css';
import { PrefKeys } from '../../../core/utils/pref_keys';

/**
 * Only null and undefined count as absent. A stored 0 becomes "0" and an empty string stays empty,
 * so the fallbacks after `??` do not replace them.
 */
const text = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** What the tab shows, read once when it is built. */
function snapshot(user: UserController) {
  // Each value has its own rule for absence: name and CGPA fall back to empty text and points to
  // "0", while a null category name hides the category button. Of the category id only its
  // presence is kept, since the tap needs no more than that.
  const prefs = services.prefs;
  return {
    picture: user.profileObj.profilePicture,
    name: text(user.profileObj.user?.name) ?? '',
    cgpa: user.profileObj.myCgpa ?? '',
    categoryName: text(prefs.get(PrefKeys.catName)),
    hasCategoryId: prefs.get(PrefKeys.catId) !== null,
    points: text(prefs.get(PrefKeys.totalPoints)) ?? '0',
  };
}

const openEditProfile = () => void services.navigator.to(EditProfileView);

function Badge({ top, label }: { top: React.ReactNode; label: string }) {
  return (
    <div className="user-badge">
      <div className="user-badge-top">{top}</div>
      <div className="user-badge-label">{label}</div>
    </div>
  );
}

/** The profile tab: photo, name, category, points, badges and links. It does not follow later changes. */
export function UserView() {
  const user = useController(UserController);
  // The function form matters: React calls it on the first render only. Passing `snapshot(user)`
  // itself would read the preferences again on every render and throw the result away.
  const [shown] = useState(() => snapshot(user));
  // The header takes a fifth of the screen height, for example 160 on a screen 800 high.
  const { height } = currentScreenSize();

  return (
    <div className="user-view">
      <div className="user-header" style={{ height: height / 5 }}>
        <div className="user-header-bar">
          <AppBarTextAndBackButton title="User Profile" />
        </div>
        <div className="user-avatar" role="button" tabIndex={0} aria-label="Edit Profile" onClick={openEditProfile}>
          <ProfilePicture picture={shown.picture} size={100} />
          <button
            type="button"
            className="user-avatar-edit"
            aria-label="Edit"
            onClick={(e) => {
              // The button lies inside the avatar, which has the same click handler. Without this
              // the click would bubble up and open the edit page twice.
              e.stopPropagation();
              console.debug('Edit Profile');
              openEditProfile();
            }}
          >
            <img src="assets/icons/feather-edit_icon.png" alt="" width={26} height={26} />
          </button>
        </div>
      </div>
      <div className="user-body">
        <h1 className="user-name">{shown.name}</h1>
        {shown.categoryName !== null ? (
          <div className="user-category">
            <CatButton
              title={shown.categoryName}
              onTap={() => {
                // With a category name but no id the button is still shown, and a tap on it does
                // nothing.
                if (shown.hasCategoryId) void services.navigator.toNamed('/category-list');
              }}
            />
          </div>
        ) : null}
        <button type="button" className="user-points" onClick={() => void services.navigator.toNamed('/points-details')}>
          {`${shown.points} Points`}
        </button>
        <div className="user-badges">
          <Badge top={<img src="assets/icons/GoldBadgeIcon.png" alt="" width={40} height={40} />} label="Gold Badge" />
          <Badge top={<span className="user-badge-figure">{shown.cgpa}</span>} label="CGPA" />
          <Badge
            top={
              <span className="user-badge-figure">
                11<small>m</small>
              </span>
            }
            label="Viewed"
          />
        </div>
        <CustomTextTileProfile
          icon="assets/icons/awesome-book.png"
          title="Payment History"
          onTap={() => void services.navigator.toNamed('/payment-history')}
        />
        <CustomTextTileProfile icon="assets/images/settings.png" title="Settings" onTap={() => void services.navigator.to(SettingsScreen)} />
      </div>
    </div>
  );
}
