/*
 * Shows the settings page, whose single row opens the account deletion dialog. The dialog works on
 * the user controller looked up here, and its promise is not awaited, so the page does nothing
 * with its outcome.
 */
import { useController } from '../../../core/state/hooks';
import { UserController } from '../controllers/user_controller';
import { CustomTextTileProfile } from './custom_text_tile_profile';
import { showDeleteAccountDialog } from './delete_account_dialog';
import { ProfileAppBar } from './profile_app_bar';

export function SettingsScreen() {
  const user = useController(UserController);
  return (
    <div className="profile-page">
      <ProfileAppBar title="Settings" />
      <div className="profile-page-body">
        <CustomTextTileProfile icon="assets/icons/delete.png" title="Delete Account" onTap={() => void showDeleteAccountDialog(user)} />
      </div>
    </div>
  );
}
