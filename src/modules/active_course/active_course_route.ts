// "/active-course".
export { ActiveCourseView as page } from './views/active_course_view';
export { ActiveCourseBinding as binding } from './bindings/active_course_binding';
