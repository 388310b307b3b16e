// "/course".
export { CourseView as page } from './views/categorys_views';
export { CourseBinding as binding } from './bindings/categorys_binding';
