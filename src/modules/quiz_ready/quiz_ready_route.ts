// "/quiz-ready": the quiz types of the live quiz.
export { QuizReadyView as page } from './views/quiz_ready_view';
export { QuizReadyBinding as binding } from './bindings/quiz_ready_binding';
