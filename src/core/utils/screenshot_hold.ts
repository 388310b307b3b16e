import type { ScreenshotBlocker } from '../../platform/screenshot';
import { services } from '../state/services';
import { reportError } from './report_error';

const holders = new WeakMap<ScreenshotBlocker, number>();

/**
 * Blocks screenshots and screen recording until the returned release runs. Several
 * screens may hold the block at once; it ends only when the last of them lets go.
 */
export function holdScreenshotBlock(): () => void {
  const blocker = services.platform.screenshot;
  const count = (holders.get(blocker) ?? 0) + 1;
  holders.set(blocker, count);
  if (count === 1) blocker.enable().catch(reportError);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holders.get(blocker) ?? 1) - 1;
    holders.set(blocker, left);
    if (left === 0) blocker.disable().catch(reportError);
  };
}
