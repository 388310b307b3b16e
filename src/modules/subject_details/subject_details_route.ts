// "/subject-details", opened with the parameters "id", "course_id", "refer" and "package".
export { SubjectDetailsView as page } from './views/subject_details_view';
export { SubjectDetailsBinding as binding } from './bindings/subject_details_binding';
