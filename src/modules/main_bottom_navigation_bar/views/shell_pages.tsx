import { lazy, Suspense } from 'react';
import { lazyPage } from '../../../core/state/lazy_page';

/* The shell's pages, each loading its code when it is first shown; the Home tab comes
 * with the shell: behind a boundary of its own, React would hold its first picture until
 * 300 ms after the boundary's empty fallback. */
export { HomeView } from '../../home/views/home_view';

const CourseTab = lazy(() => import('../../courses/views/course_page').then((m) => ({ default: m.CoursePage })));

/** The Course tab, whose code loads when the tab is first shown. */
export function CoursePage() {
  return (
    <Suspense fallback={null}>
      <CourseTab />
    </Suspense>
  );
}

const UpdatesTab = lazy(() =>
  import('../../update_&_notifications/views/my_push_notification_view').then((m) => ({ default: m.MyPushNotificationView })),
);

/** The Updates tab, whose code loads when the tab is first shown. */
export function MyPushNotificationView() {
  return (
    <Suspense fallback={null}>
      <UpdatesTab />
    </Suspense>
  );
}

/** The smart-book QR scanner, whose code (and camera library) loads when it first opens. */
export const ScannerView = lazyPage(() => import('../../smart_book/views/scanner_view'), (m) => m.ScannerView);
