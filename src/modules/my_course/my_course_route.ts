// "/my-course".
export { MyCourseView as page } from './views/my_course_view';
export { MyCourseBinding as binding } from './bindings/my_course_binding';
