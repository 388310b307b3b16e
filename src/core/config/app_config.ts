import { env } from './env';

const cache = new Map<string, string>();

/** Read at first use and kept: a failed read stores nothing, so the next read tries again. */
function kept(key: string): string {
  let value = cache.get(key);
  if (value === undefined) {
    value = env.require(key);
    cache.set(key, value);
  }
  return value;
}

/** The server settings of the environment asset. */
export class AppConfig {
  private constructor() {}

  /** The server's base address. */
  static get b(): string {
    return kept('P');
  }

  /** The API version path appended to the base address. */
  static get v(): string {
    return kept('V4');
  }

  /** The base address put in front of image paths the API returns. */
  static get imageUrl(): string {
    return kept('IMAGE_URL');
  }

  /**
   * The origin whose finished pages tell a payment's result: "PAYMENT_CALLBACK" when the
   * file names one, otherwise the server's own.
   */
  static get paymentCallbackOrigin(): string {
    return new URL(env.maybe('PAYMENT_CALLBACK') ?? AppConfig.b).origin;
  }

  /** Tests only. */
  static reset(): void {
    cache.clear();
  }
}
