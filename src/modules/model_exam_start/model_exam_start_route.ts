// "/model-exam-start": opened from the exam centre's model-test list with the test's id.
export { ModelExamStartView as page } from './views/model_exam_start_view';
export { ModelExamStartBinding as binding } from './bindings/model_exam_start_binding';
