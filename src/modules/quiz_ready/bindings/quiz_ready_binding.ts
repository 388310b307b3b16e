/*
 * Registers factories for the quiz list's two controllers; the QuizStartController made here gets
 * no arguments, so its onInit would leave it without questions.
 */
import { binding } from '../../../core/state/binding';
import { QuizReadyController } from '../controllers/quiz_ready_controller';
import { QuizStartController } from '../controllers/quiz_start_controller';

/** "/quiz-ready": both controllers, made when first looked for. */
export const QuizReadyBinding = binding((registry) => {
  registry.lazyPut(QuizStartController, () => new QuizStartController());
  registry.lazyPut(QuizReadyController, () => new QuizReadyController());
}, 'QuizReadyBinding');
