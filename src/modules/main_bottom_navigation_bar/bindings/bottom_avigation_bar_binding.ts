import { binding } from '../../../core/state/binding';
import { HomeController } from '../../home/controllers/home_controller';
import { MyCourseController } from '../../my_course/controllers/my_course_controller';
import { MyPushNotificationController } from '../../update_&_notifications/controllers/my_push_notification_controller';

/*
 * The shell's controllers, registered at once each time it opens, in this order: the
 * enrolled courses first, so that their sort has begun when the home tab starts. The
 * offline player puts its controller last when that feature lands.
 */
export const BottomNavBinding = binding((registry) => {
  registry.put(new MyCourseController());
  registry.put(new HomeController());
  registry.put(new MyPushNotificationController());
}, 'BottomNavBinding');
