/*
 * Draws the permission page: a spinner while the controller is loading, then one card for the
 * camera and one for notifications. The controller's flag decides both how a card looks and what a
 * tap does. A tap without permission calls the controller, and when the flag changes the observer
 * renders again with the card in its new state.
 */
import { observer } from 'mobx-react-lite';
import { SizeConfig } from '../../../core/config/size_config';
import { useController } from '../../../core/state/hooks';
import { SnackBars } from '../../../core/utils/snackbars';
import { VerticalSpace } from '../../../core/utils/spacing';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { CancelIcon, CheckCircleIcon } from '../../../global_widgets/icons';
import { CircularProgress } from '../../../global_widgets/loading_animations';
import { PermissionSetController } from '../controllers/permission_set_controller';
import './permission_set_view.css';

/**
 * Called as a plain function, not used as a component, so it has no observer of its own: the flag
 * is read in PermissionSetView's render, and that read is what makes a change redraw the card.
 * Sizes are fractions of the screen; with a screenWidth of 360 the title is 14.4 pixels.
 */
function permissionCard(granted: boolean, title: string, action: () => Promise<void>) {
  // A granted card stops at the snackbar and sends no request. In the other case the promise is
  // dropped with void, since the result comes back through the flag and, on refusal, the toast.
  const onTap = () => (granted ? SnackBars.successSnackBarBottom() : void action());
  return (
    <button
      type="button"
      className="permission-card"
      style={{
        padding: `${SizeConfig.screenHeight * 0.02}px ${SizeConfig.screenWidth * 0.03}px`,
        margin: `0 ${SizeConfig.screenWidth * 0.05}px`,
      }}
      onClick={onTap}
    >
      <span className="permission-card-title" style={{ fontSize: SizeConfig.screenWidth * 0.04 }}>
        {title}
      </span>
      {granted ? (
        <span className="permission-card-state granted">
          Authorized
          <CheckCircleIcon size={24} color="#4CAF50" />
        </span>
      ) : (
        <span className="permission-card-state refused">
          Give Access
          <CancelIcon size={24} color="#F44336" />
        </span>
      )}
    </button>
  );
}

export const PermissionSetView = observer(function PermissionSetView() {
  const controller = useController(PermissionSetController);
  // The update methods are wrapped in arrow functions because they use this; passed bare, they
  // would lose the controller when the card calls them.
  return (
    <div className="permission-set">
      {controller.isLoading ? (
        <div className="permission-set-loading">
          <CircularProgress trackColor="transparent" color="#2196F3" strokeWidth={4} />
        </div>
      ) : (
        <div className="permission-set-column">
          <VerticalSpace height={30} />
          <div style={{ paddingTop: 30 }}>
            <AppBarTextAndBackButton title="All Permissions" />
          </div>
          <VerticalSpace height={40} />
          {permissionCard(controller.isCameraGranted, 'Camera Permission', () => controller.updateCameraPermission())}
          <VerticalSpace height={20} />
          {permissionCard(controller.isNotificationGranted, 'Notification Permission', () => controller.updateNotificationPermission())}
          <VerticalSpace height={20} />
        </div>
      )}
    </div>
  );
});
