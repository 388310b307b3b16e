import { binding } from '../../../core/state/binding';
import { QuestionBankController } from '../controllers/question_bank_controller';

/** "/question-bank": the controller when the page first looks for it. */
export const QuestionBankBinding = binding((registry) => {
  registry.lazyPut(QuestionBankController, () => new QuestionBankController());
}, 'QuestionBankBinding');
