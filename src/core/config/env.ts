/**
 * The environment asset: a key=value text file bundled with the app. The committed
 * one points at the sandbox; a deployment supplies its own.
 */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]);
    if (quoted) value = value.slice(1, -1);
    else {
      // An unquoted value may carry a trailing comment.
      const hash = value.indexOf(' #');
      if (hash >= 0) value = value.slice(0, hash).trim();
    }
    values.set(key, value);
  }
  return values;
}

export class EnvNotLoadedError extends Error {
  constructor() {
    super('The environment file has not been loaded yet');
    this.name = 'EnvNotLoadedError';
  }
}

export class EnvKeyMissingError extends Error {
  constructor(readonly key: string) {
    super(`The environment file has no value for "${key}"`);
    this.name = 'EnvKeyMissingError';
  }
}

/** The loaded environment store; one per process. */
class Env {
  private values: Map<string, string> | null = null;

  load(text: string): void {
    this.values = parseEnv(text);
  }

  get isLoaded(): boolean {
    return this.values !== null;
  }

  /** The value, or undefined when the file lacks the key; fails before loading. */
  maybe(key: string): string | undefined {
    if (!this.values) throw new EnvNotLoadedError();
    return this.values.get(key);
  }

  /** The value; fails when the file lacks the key. */
  require(key: string): string {
    const value = this.maybe(key);
    if (value === undefined) throw new EnvKeyMissingError(key);
    return value;
  }

  /** Tests only. */
  reset(): void {
    this.values = null;
  }
}

export const env = new Env();

/**
 * The asset with the server's origin (the one of "P") swapped for another wherever it
 * appears, so that "P" and "IMAGE_URL" move together. Test builds use it to reach the
 * sandbox of the end-to-end worker that runs them.
 */
export function withServerOrigin(text: string, origin: string): string {
  const base = parseEnv(text).get('P');
  if (!base) return text;
  return text.split(new URL(base).origin).join(new URL(origin).origin);
}
