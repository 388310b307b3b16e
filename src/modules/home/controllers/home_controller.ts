import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';

export class HomeController extends Controller {
  /** Hands the link to the platform; fails when no app took it. */
  async contactLaunchUrl(link: string): Promise<void> {
    if (!(await services.platform.launcher.launch(link))) throw new Error(`Could not launch ${link}`);
  }
}
