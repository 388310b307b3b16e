/*
 * Shows a single notice as a full page: date, picture, title, description and an optional link
 * button. The notice comes from the route arguments and nothing is fetched here, so the page
 * depends on the caller passing it. The shared controller is needed only to launch the link, and a
 * failed launch goes to the error reporter.
 */
import { useState } from 'react';
import { useController } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { reportUncaught } from '../../../core/utils/report_error';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { Notice } from '../../../data/models/get_noti_data';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { MyPushNotificationController } from '../controllers/my_push_notification_controller';
import './my_push_notification.css';

const FALLBACK_PICTURE = 'assets/images/notification.jpg';

/** A server value shown as text: absent shows nothing. */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The picture has two states: the notice's own image, or the bundled one when the address is
 * absent, empty or fails to load. The fallback sets no error handler, so its own failure cannot
 * cause another render.
 */
function NoticePicture({ image }: { image: string | null }) {
  const [failed, setFailed] = useState(false);
  const { width, height } = currentScreenSize();
  if (!image || failed) {
    // The height follows the screen: at 800 high the fallback is about 180.
    return <img className="notice-picture-fallback" src={FALLBACK_PICTURE} alt="" style={{ width, height: height * 0.22446 }} />;
  }
  return <img className="notice-picture" src={image} alt="" onError={() => setFailed(true)} />;
}

/** One notice in full, as it was when its row was tapped. */
export function MyPushNotificationDetailsView() {
  // Opened without arguments, the page uses a fresh Notice, so the field reads below never meet
  // null.
  const notice = useRouteArguments<Notice>() ?? new Notice();
  const controller = useController(MyPushNotificationController);
  // Absent and empty links both become '' and hide the button.
  const link = shown(notice.link);
  return (
    <div className="notice-page">
      <CustomAppBarWithText
        image="assets/images/smart_book_bg.png"
        height={currentScreenSize().height * 0.13468}
        title={
          <div style={{ paddingTop: 30, width: '100%', display: 'flex' }}>
            <AppBarTextAndBackButton title="Notification Details" />
          </div>
        }
      />
      <main className="notice-body">
        <p className="notice-date">{notice.createdAt ?? ''}</p>
        <NoticePicture image={notice.image} />
        <h2 className="notice-title two-lines">{`${notice.title ?? ''} `}</h2>
        <p className="notice-description">{notice.description ?? ''}</p>
        {link !== '' ? (
          <button type="button" className="notice-link" onClick={() => controller.launchNoticeLink(link).catch(reportUncaught)}>
            <span className="notice-link-caption">{shown(notice.linkCaption)}</span>
            <span className="notice-link-click"> এখানে ক্লিক করুন।</span>
          </button>
        ) : null}
      </main>
    </div>
  );
}
