import { binding } from '../../../core/state/binding';
import { MyCourseController } from '../controllers/my_course_controller';

/** The shell has usually registered the controller already; that one is kept. */
export const MyCourseBinding = binding((registry) => {
  registry.lazyPut(MyCourseController, () => new MyCourseController());
}, 'MyCourseBinding');
