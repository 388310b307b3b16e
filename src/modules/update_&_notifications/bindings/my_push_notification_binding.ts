import { binding } from '../../../core/state/binding';
import { MyPushNotificationController } from '../controllers/my_push_notification_controller';

/** The shell has usually registered the controller already; that one is kept. */
export const MyPushNotificationBinding = binding((registry) => {
  registry.lazyPut(MyPushNotificationController, () => new MyPushNotificationController());
}, 'MyPushNotificationBinding');
