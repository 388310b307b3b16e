import { binding } from '../../../core/state/binding';
import { CourseDetailsController } from '../controllers/course_details_controller';

/** "/course-details": the controller of the course the route was opened with. */
export const CourseDetailsBinding = binding((registry, entry) => {
  const courseId = typeof entry.args === 'string' ? entry.args : null;
  registry.lazyPut(CourseDetailsController, () => new CourseDetailsController(courseId));
}, 'CourseDetailsBinding');
