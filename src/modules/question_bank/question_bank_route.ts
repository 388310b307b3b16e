// "/question-bank".
export { QuestionBankView as page } from './views/question_bank_view';
export { QuestionBankBinding as binding } from './bindings/question_bank_binding';
