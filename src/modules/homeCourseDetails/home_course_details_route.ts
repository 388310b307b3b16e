// "/home-course-details".
export { HomeCourseDetailsView as page } from './views/home_course_details_view';
export { HomeCourseDetailsBinding as binding } from './bindings/home_course_details_binding';
