// "/exam-routine".
export { ExamRoutineView as page } from './views/exam_routine_view';
export { ExamRoutineBinding as binding } from './bindings/exam_routine_binding';
