import type { StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './crash';
import { errorMessage } from './crash';
import { lazyPlugin } from './plugin_call';

const crashlytics = lazyPlugin(() => import('@capacitor-firebase/crashlytics'), (m) => m.FirebaseCrashlytics);

// "    at fn (file:line:col)", "    at file:line:col" (V8) and "fn@file:line:col" (others).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/;
const OTHER_FRAME = /^(.*?)@(.+?):(\d+):\d+\s*$/;

/** Turns a JavaScript stack text into the frames the crash service takes. */
export function stackFrames(stack: string | null): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? OTHER_FRAME.exec(line);
    if (!match) continue;
    frames.push({ functionName: match[1] || undefined, fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}

export class NativeCrashReporter implements CrashReporter {
  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    const frames = stackFrames(stack ?? (error instanceof Error ? (error.stack ?? null) : null));
    await (await crashlytics()).recordException({
      message: errorMessage(error),
      stacktrace: frames.length ? frames : undefined,
      // Reports from JavaScript cannot be real crashes; the flag keeps them apart in the console.
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }

  async setUserId(id: string): Promise<void> {
    await (await crashlytics()).setUserId({ userId: id });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await crashlytics()).setEnabled({ enabled });
  }

  async log(message: string): Promise<void> {
    await (await crashlytics()).log({ message });
  }
}
