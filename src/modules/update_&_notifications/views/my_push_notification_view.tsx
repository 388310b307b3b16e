/*
 * Draws the Updates tab and turns gestures on it into controller calls. Mounting the view starts a
 * load; while the controller is loading, dots replace the list. Pulling down reloads, reaching the
 * end asks for the next page, tapping a row marks it seen and opens the details page, and swiping
 * offers deletion. The views hold no list of their own: they observe the controller's, and
 * rejected controller calls go to the error reporter.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { reportUncaught } from '../../../core/utils/report_error';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { Notice, type NotificationItem } from '../../../data/models/get_noti_data';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../../global_widgets/ionic/ion_infinite_scroll';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '../../../global_widgets/ionic/ion_item_sliding';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { CustomAppBar } from '../../../global_widgets/new/appbar';
import { PullToRefresh } from '../../../global_widgets/pull_to_refresh';
import { MyPushNotificationController } from '../controllers/my_push_notification_controller';
import { MyPushNotificationDetailsView } from './my_push_notification_details_view';
import './my_push_notification.css';

export const EMPTY_NOTIFICATIONS = 'আপনার জন্য এখন কোন নোটিফিকেশন নেই';

/**
 * Marking as seen is started but not awaited, so the details page opens at once even when the
 * server is slow or refuses. The position and the notification id go together to the controller;
 * an item without a notice sends an empty id and opens a blank Notice.
 */
function openNotice(controller: MyPushNotificationController, item: NotificationItem, index: number): void {
  const notice = item.notification;
  controller.updateSeenStatus(index, notice?.notificationId ?? '').catch(reportUncaught);
  // The page keeps the notice it was opened with, whatever the reload brings.
  void services.navigator.to(MyPushNotificationDetailsView, { arguments: notice ?? new Notice() });
}

const NotificationRow = observer(function NotificationRow({
  controller,
  item,
  index,
}: {
  controller: MyPushNotificationController;
  item: NotificationItem;
  /**
   * Position in the controller's current list, handed back when the row is tapped, so rows must be
   * rendered in that list's order without filtering.
   */
  index: number;
}) {
  // Two ids are in use: tapping sends notificationId, while deleting sends id as text. The delete
  // handler tests for null and undefined explicitly, so an id of 0 is sent as "0" and not as an
  // empty text.
  const notice = item.notification;
  // Strict comparison: a missing or null flag counts as unseen, like false.
  const seen = item.isSeen === true;
  return (
    <IonItemSliding className="updates-row" data-seen={String(seen)}>
      <IonItem
        button
        detail={false}
        lines="full"
        className={seen ? 'updates-item' : 'updates-item updates-item-unseen'}
        onClick={() => openNotice(controller, item, index)}
      >
        <span slot="start" className="updates-avatar">
          {notice?.image ? <img src={notice.image} alt="" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} /> : null}
        </span>
        <span className="updates-texts">
          <span className="updates-title">{notice?.title ?? ''}</span>
          <span className="updates-body two-lines">{notice?.notificationBody ?? ''}</span>
        </span>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          className="updates-delete"
          onClick={() => controller.deleteNotification(notice?.id === null || notice?.id === undefined ? '' : String(notice.id)).catch(reportUncaught)}
        >
          delete
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});

const UpdatesList = observer(function UpdatesList({ controller }: { controller: MyPushNotificationController }) {
  const list = controller.notificationList;
  // Another page exists only when next is a non-empty string. Null, a missing value or '' removes
  // the scroll trigger and shows "No more data" instead.
  const hasNext = typeof controller.currentPage.next === 'string' && controller.currentPage.next !== '';
  return (
    <PullToRefresh
      className="updates-refresh"
      pullingText="Pull to refresh"
      releaseText="Release to refresh"
      refreshingText="Refreshing..."
      onRefresh={(complete) => {
        // The completion callback is handed over before the reload starts, so it is already
        // registered however quickly the reload ends.
        controller.refreshController.begin(complete);
        controller.onRefresh().catch(reportUncaught);
      }}
    >
      {list.length === 0 ? (
        <p className="updates-empty">{EMPTY_NOTIFICATIONS}</p>
      ) : (
        <div className="updates-list" role="list">
          {list.map((item, index) => (
            // The same notice may come twice (a page appended again); the position keeps rows apart.
            <NotificationRow key={`${item.notification?.notificationId ?? ''}:${index}`} controller={controller} item={item} index={index} />
          ))}
          {hasNext ? (
            <IonInfiniteScroll
              onIonInfinite={(e) => {
                // Kept for the callback, which runs after this handler has returned. Ionic's
                // infinite scroll stays in its loading state until complete() is called on the
                // element.
                const target = e.target;
                controller.refreshController.beginLoading(() => void target.complete());
                controller.onLoading().catch(reportUncaught);
              }}
            >
              <IonInfiniteScrollContent loadingText="Loading..." loadingSpinner="dots" />
            </IonInfiniteScroll>
          ) : (
            <p className="updates-no-more">No more data</p>
          )}
        </div>
      )}
    </PullToRefresh>
  );
});

/** The Updates tab: the student's notices, newest first, page by page. */
export const MyPushNotificationView = observer(function MyPushNotificationView() {
  const controller = useController(MyPushNotificationController);
  // The list reloads each time the tab is built.
  useEffect(() => {
    // Started from an effect because loading changes observable state, which must not happen
    // during render.
    controller.getAllNotifications().catch(reportUncaught);
  }, [controller]);
  return (
    <div className="updates-page">
      <CustomAppBar title="Updates" />
      <div className="updates-middle">
        {controller.isLoading ? (
          <div className="updates-loading">
            <StaggeredDotsWave color="#FF9800" size={50} />
          </div>
        ) : (
          <UpdatesList controller={controller} />
        )}
      </div>
      {/* The room of the shell's curved bar. */}
      <div style={{ height: currentScreenSize().height * 0.13, flex: 'none' }} />
    </div>
  );
});
