// "/my-syllabus".
export { MySyllabusView as page } from './views/my_syllabus_view';
export { MySyllabusBinding as binding } from './bindings/my_syllabus_binding';
