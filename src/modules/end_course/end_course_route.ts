// "/end-course".
export { EndCourseView as page } from './views/end_course_view';
export { EndCourseBinding as binding } from './bindings/end_course_binding';
