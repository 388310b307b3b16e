import { binding } from '../../../core/state/binding';
import { ExamCenterController } from '../controllers/exam_center_controller';

/** "/exam-center": the controller, made when the first view looks for it. */
export const ExamCenterBinding = binding((registry) => {
  registry.lazyPut(ExamCenterController, () => new ExamCenterController());
}, 'ExamCenterBinding');
