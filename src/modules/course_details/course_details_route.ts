// "/course-details".
export { SubjectListView as page } from './views/subject_list_view';
export { CourseDetailsBinding as binding } from './bindings/course_details_binding';
