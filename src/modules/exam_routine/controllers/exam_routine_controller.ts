import { Controller } from '../../../core/state/controller';
import { callHelpLine } from '../../../core/utils/help_line';

/** The exam-routine page holds fixed content; its one action calls the help line. */
export class ExamRoutineController extends Controller {
  launchContact(): Promise<void> {
    return callHelpLine();
  }
}
