import { placeholder } from '../../../global_widgets/placeholder_page';

/*
 * Pages of the shell that belong to features not in this build yet: plain pages until
 * those features replace them here.
 */
export const HomeView = placeholder('Home');
export const CoursePage = placeholder('Course');
export const MyPushNotificationView = placeholder('Updates');
export const ScannerView = placeholder('Scan QR');
