import { placeholder } from '../../global_widgets/placeholder_page';

// "/my-course": its page is not in this build yet.
export const page = placeholder();
export { MyCourseBinding as binding } from './bindings/my_course_binding';
