// "/exam-center": opened by its name only.
export { ExamCenterView as page } from './views/exam_center_view';
export { ExamCenterBinding as binding } from './bindings/exam_center_binding';
