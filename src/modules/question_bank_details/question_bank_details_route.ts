// "/question-bank-details".
export { QuestionBankDetailsView as page } from './views/question_bank_details_view';
export { QuestionBankDetailsBinding as binding } from './bindings/question_bank_details_binding';
