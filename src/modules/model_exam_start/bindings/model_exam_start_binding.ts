import { binding } from '../../../core/state/binding';
import { ModelExamStartController } from '../controllers/model_exam_start_controller';

/** "/model-exam-start": each opening starts on the first question with an empty field. */
export const ModelExamStartBinding = binding((registry, entry) => {
  // A page of another model test may still be leaving: it keeps the controller it holds.
  registry.delete(ModelExamStartController);
  registry.lazyPut(ModelExamStartController, () => new ModelExamStartController(entry.args));
}, 'ModelExamStartBinding');
