import { binding } from '../../../core/state/binding';
import { HomeController } from '../../home/controllers/home_controller';

/*
 * The shell's controllers, registered at once each time it opens. The course list, the
 * push notifications and the offline player put theirs here (course list before Home,
 * the other two after it) as those features land.
 */
export const BottomNavBinding = binding((registry) => {
  registry.put(new HomeController());
}, 'BottomNavBinding');
