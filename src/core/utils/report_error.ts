import { services } from '../state/services';

/**
 * Sends an error to the crash reporter; a failure to report is dropped. The stack is the
 * error's own unless the caller has a better one (a component stack).
 */
export function reportError(error: unknown, { fatal = false, stack }: { fatal?: boolean; stack?: string | null } = {}): void {
  const trace = stack !== undefined ? stack : error instanceof Error ? (error.stack ?? null) : null;
  void services.platform.crash.recordError(error, trace, fatal).catch(() => undefined);
}

/** An error that no caller waits for, reported as the app's uncaught errors are. */
export function reportUncaught(error: unknown): void {
  reportError(error, { fatal: true });
}
