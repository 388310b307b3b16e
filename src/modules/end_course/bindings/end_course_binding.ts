/*
 * Registers EndCourseController lazily, so running the binding does not itself build the
 * controller.
 */
import { binding } from '../../../core/state/binding';
import { EndCourseController } from '../controllers/end_course_controller';

export const EndCourseBinding = binding((registry) => {
  registry.lazyPut(EndCourseController, () => new EndCourseController());
}, 'EndCourseBinding');
