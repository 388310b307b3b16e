// "/course-payment".
export { CourseBundleView as page } from './views/course_bundle_view';
export { CoursePaymentBinding as binding } from './bindings/course_payment_binding';
