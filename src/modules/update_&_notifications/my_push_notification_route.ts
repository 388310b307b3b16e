import { placeholder } from '../../global_widgets/placeholder_page';

// "/my-push-notification": its page is not in this build yet.
export const page = placeholder();
export { MyPushNotificationBinding as binding } from './bindings/my_push_notification_binding';
