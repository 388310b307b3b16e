// "/course-list", opened with the picked department's id; the first-profile form embeds the controller alone.
export { CourseListView as page } from './views/course_list_view';
export { CourseListBinding as binding } from './bindings/course_list_binding';
