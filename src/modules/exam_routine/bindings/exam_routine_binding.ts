/*
 * Gives the registry a factory for the routine page's controller, through lazyPut.
 */
import { binding } from '../../../core/state/binding';
import { ExamRoutineController } from '../controllers/exam_routine_controller';

export const ExamRoutineBinding = binding((registry) => {
  registry.lazyPut(ExamRoutineController, () => new ExamRoutineController());
}, 'ExamRoutineBinding');
