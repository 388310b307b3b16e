import type { CrashReporter } from './crash';
import { errorMessage } from './crash';

/** Browsers have no crash service: reports go to the console, where developers see them. */
export class WebCrashReporter implements CrashReporter {
  private enabled = true;
  private userId: string | null = null;

  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    if (!this.enabled) return;
    const user = this.userId ? ` user ${maskUserId(this.userId)}:` : '';
    console.error(`[${fatal ? 'fatal' : 'non-fatal'}]${user}`, errorMessage(error), stack ?? '');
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

/** The id is the phone number: the console keeps only its last three characters, enough to tell reports apart. */
export function maskUserId(id: string): string {
  const kept = id.length > 3 ? id.slice(-3) : '';
  return `${'*'.repeat(Math.max(id.length - kept.length, 1))}${kept}`;
}
