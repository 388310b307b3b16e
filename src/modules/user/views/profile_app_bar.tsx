import { AppBarTitle } from '../../../global_widgets/common_widgets';
import { backButton } from '../../../global_widgets/back_button';
import './profile_app_bar.css';

/** The app bar of the profile pages: the back button and a centred title. */
export function ProfileAppBar({ title }: { title: string }) {
  return (
    <header className="profile-app-bar">
      {backButton()}
      <div className="profile-app-bar-title">
        <AppBarTitle text={title} />
      </div>
    </header>
  );
}
