import { binding } from '../../../core/state/binding';
import { CourseListController } from '../controllers/course_list_controller';

/** "/course-list": the department's course list, built on first lookup. */
export const CourseListBinding = binding((registry, entry) => {
  registry.lazyPut(CourseListController, () => new CourseListController(entry.args));
}, 'CourseListBinding');
