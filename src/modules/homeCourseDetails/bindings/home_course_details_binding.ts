import { binding } from '../../../core/state/binding';
import { HomeCourseDetailsController } from '../controllers/home_course_details_controller';

/** "/home-course-details": the controller of the course the route was opened with. */
export const HomeCourseDetailsBinding = binding((registry, entry) => {
  const courseId = typeof entry.args === 'string' ? entry.args : null;
  registry.lazyPut(HomeCourseDetailsController, () => new HomeCourseDetailsController(courseId));
}, 'HomeCourseDetailsBinding');
