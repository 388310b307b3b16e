import { SystemClock, type Clock, type TimerHandle } from '../state/clock';
import { hasService, services } from '../state/services';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData | Uint8Array;
};

/** A reply as it arrived: status, headers and the undecoded body. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bodyBytes: Uint8Array,
  ) {}

  get contentType(): string | null {
    return this.headers.get('content-type');
  }
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No reply from ${url} within ${ms / 1000} s`);
    this.name = 'HttpTimeoutError';
  }
}

export type HttpClientOptions = {
  /** Defaults to the installed clock, so tests drive the time-out with fake time. */
  clock?: () => Clock;
  timeoutMs?: number;
};

const fallbackClock = new SystemClock();

/**
 * The one wrapper around fetch. Every request ends within the time-out: the loading
 * overlays that wait on a request cannot be dismissed, so a hung request must not
 * freeze a screen. Logs nothing.
 */
export class HttpClient {
  private readonly clock: () => Clock;
  readonly timeoutMs: number;

  constructor(options: HttpClientOptions = {}) {
    this.clock = options.clock ?? (() => (hasService('clock') ? services.clock : fallbackClock));
    this.timeoutMs = options.timeoutMs ?? 30_000;
  }

  /** Resolves with the reply whatever its status; rejects on a transport failure or the time-out. */
  async send(request: HttpRequest): Promise<HttpResponse> {
    const clock = this.clock();
    const abort = new AbortController();
    let timer: TimerHandle | undefined;
    // Raced, not only signalled: Capacitor's native HTTP ignores the abort signal of a
    // POST, PUT or DELETE, and the request would hang past its time-out.
    const timedOut = new Promise<never>((_, reject) => {
      timer = clock.setTimeout(() => {
        const error = new HttpTimeoutError(request.url, this.timeoutMs);
        reject(error);
        abort.abort(error);
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const reply = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal: abort.signal,
      });
      const bytes = new Uint8Array(await reply.arrayBuffer());
      return new HttpResponse(reply.status, reply.headers, bytes);
    })();
    // The loser's rejection is nobody's to handle.
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, timedOut]);
    } finally {
      clock.clear(timer);
    }
  }
}

/** The process-wide client. */
export const httpLog = new HttpClient();

/** The second client, with a 5-second time-out, used by the password sign-in and the withdrawal request. */
export const quickHttp = new HttpClient({ timeoutMs: 5_000 });
