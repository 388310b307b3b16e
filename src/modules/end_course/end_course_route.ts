import { placeholder } from '../../global_widgets/placeholder_page';

// "/end-course": its page is not in this build yet.
export const page = placeholder();
export { EndCourseBinding as binding } from './bindings/end_course_binding';
