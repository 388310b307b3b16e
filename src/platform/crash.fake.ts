/*
 * Keeps everything reported to it in memory, in call order, so that tests can inspect it.
 */
import type { CrashReporter } from './crash';

export type RecordedError = { error: unknown; stack: string | null; fatal: boolean };

export class FakeCrashReporter implements CrashReporter {
  readonly errors: RecordedError[] = [];
  readonly logs: string[] = [];
  /**
   * Null here and in the next field means the setter has not been called yet.
   */
  userId: string | null = null;
  collectionEnabled: boolean | null = null;

  /**
   * Records even after collection was switched off, and keeps the stack exactly as passed, null
   * included.
   */
  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    this.errors.push({ error, stack, fatal });
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async log(message: string): Promise<void> {
    this.logs.push(message);
  }
}
