import { AppLinks } from '../../../core/config/app_links';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';

/** The exam-routine page holds fixed content; its one action calls the help line. */
export class ExamRoutineController extends Controller {
  async launchContact(): Promise<void> {
    const link = `tel:${AppLinks.helpLineNumber}`;
    if (!(await services.platform.launcher.launch(link))) throw new Error(`Could not launch ${link}`);
  }
}
