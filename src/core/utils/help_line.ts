import { AppLinks } from '../config/app_links';
import { services } from '../state/services';

/** Dials the help line; fails with "Could not launch …" when no app takes the link. */
export async function callHelpLine(): Promise<void> {
  const link = `tel:${AppLinks.helpLineNumber}`;
  if (!(await services.platform.launcher.launch(link))) throw new Error(`Could not launch ${link}`);
}
