// "/my-push-notification".
export { MyPushNotificationView as page } from './views/my_push_notification_view';
export { MyPushNotificationBinding as binding } from './bindings/my_push_notification_binding';
