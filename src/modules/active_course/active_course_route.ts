import { placeholder } from '../../global_widgets/placeholder_page';

// "/active-course": its page is not in this build yet.
export const page = placeholder();
export { ActiveCourseBinding as binding } from './bindings/active_course_binding';
