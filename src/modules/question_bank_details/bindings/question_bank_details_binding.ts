import { binding } from '../../../core/state/binding';
import { QuestionBankDetailsController } from '../controllers/question_bank_details_controller';

/** "/question-bank-details": a controller of its own with the page's category. */
export const QuestionBankDetailsBinding = binding((registry, entry) => {
  // A page of another category may still be leaving: it keeps the controller it holds.
  registry.delete(QuestionBankDetailsController);
  registry.lazyPut(QuestionBankDetailsController, () => new QuestionBankDetailsController(entry.args));
}, 'QuestionBankDetailsBinding');
