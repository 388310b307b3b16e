import type { Unsubscribe } from './emitter';

export type PaymentPageEvent =
  | { kind: 'started'; url: string }
  | { kind: 'finished'; url: string }
  | { kind: 'closed' };

/**
 * Shows the payment gateway's pages inside the app, scripts allowed and every navigation
 * followed, and reports the address of each page that starts and finishes loading.
 */
export interface PaymentWebView {
  /** True when the pages show over the whole app rather than inside the host element. */
  readonly coversApp: boolean;
  /** Loads the address (http or https only) into the host element. */
  open(url: string, host: HTMLElement): Promise<void>;
  close(): Promise<void>;
  onEvent(listener: (event: PaymentPageEvent) => void): Unsubscribe;
}

export class InvalidPaymentUrlError extends Error {
  constructor(readonly url: string) {
    super(`Not a web address: ${url}`);
    this.name = 'InvalidPaymentUrlError';
  }
}

/** The gateway address comes from the server; only a web page may be loaded in the app. */
export function checkedPaymentUrl(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return parsed.href;
  } catch {
    // falls through to the error below
  }
  throw new InvalidPaymentUrlError(url);
}
