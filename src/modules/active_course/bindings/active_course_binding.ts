/*
 * Registers, for the route's binding, the factory that creates its ActiveCourseController.
 */
import { binding } from '../../../core/state/binding';
import { ActiveCourseController } from '../controllers/active_course_controller';

export const ActiveCourseBinding = binding((registry) => {
  registry.lazyPut(ActiveCourseController, () => new ActiveCourseController());
}, 'ActiveCourseBinding');
