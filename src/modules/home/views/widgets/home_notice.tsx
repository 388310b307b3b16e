/*
 * Shows one notice from the home controller, or a placeholder while it loads. Both the tap on the
 * card and the close icon go through `seen`, which hides the notice, sends the seen status and
 * optionally opens the details.
 */
import { observer } from 'mobx-react-lite';
import { lazyPage } from '../../../../core/state/lazy_page';
import { services } from '../../../../core/state/services';
import { reportUncaught } from '../../../../core/utils/report_error';
import { BellIcon, CloseIcon } from '../../../../global_widgets/icons';
import type { HomeController } from '../../controllers/home_controller';

const NoticeDetailsPage = lazyPage(
  () => import('../../../update_&_notifications/views/my_push_notification_details_view'),
  (m) => m.MyPushNotificationDetailsView,
);

/** The first unseen home-page notice; a tap marks it seen (and opens it unless it was the close icon). */
export const HomeNotice = observer(function HomeNotice({ controller }: { controller: HomeController }) {
  if (controller.isNoticeLoading) return <div className="home-notice-placeholder" data-testid="notice-placeholder" />;
  const notice = controller.homeNotice;
  // Both conditions are needed: a notice may still be held after it was hidden.
  if (!controller.showHomeNotice || notice === null) return null;
  const seen = (open: boolean) => {
    // Hiding comes first and the request is not awaited, so the card need not wait for the
    // network.
    controller.hideHomeNotice();
    controller.notificationController.updateSeenStatus(null, notice.notificationId ?? '0').catch(reportUncaught);
    // Uses the notice captured at render, so hiding it cannot empty the arguments.
    if (open) void services.navigator.to(NoticeDetailsPage, { arguments: notice });
  };
  return (
    <div className="home-notice" role="button" tabIndex={0} onClick={() => seen(true)}>
      <BellIcon size={28} color="#1565C0" />
      <div className="home-notice-text">
        <div className="home-notice-title one-line">{notice.title ?? ''}</div>
        <div className="home-notice-body">{notice.notificationBody ?? ''}</div>
        <div className="home-notice-date">{notice.createdAt ?? ''}</div>
      </div>
      <button
        type="button"
        className="home-notice-close"
        aria-label="Close notice"
        onClick={(e) => {
          // Without this the click would bubble to the card, run `seen(true)` as well and open the
          // details.
          e.stopPropagation();
          seen(false);
        }}
      >
        <CloseIcon size={16} color="#616161" />
      </button>
    </div>
  );
});
