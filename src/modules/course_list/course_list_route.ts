import { placeholder } from '../../global_widgets/placeholder_page';

// "/course-list": its page is not in this build yet; the first-profile form embeds the controller.
export const page = placeholder();
export { CourseListBinding as binding } from './bindings/course_list_binding';
