import type { CrashReporter } from './crash';
import { errorMessage } from './crash';

/** Browsers have no crash service: reports go to the console, where developers see them. */
export class WebCrashReporter implements CrashReporter {
  private enabled = true;
  private userId: string | null = null;

  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    if (!this.enabled) return;
    console.error(`[${fatal ? 'fatal' : 'non-fatal'}]${this.userId ? ` user ${this.userId}:` : ''}`, errorMessage(error), stack ?? '');
  }

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async log(message: string): Promise<void> {
    if (this.enabled) console.info(message);
  }
}
