/*
 * Runs the HTTP client against a stubbed fetch and a fake clock, so time-outs of 5 and 30 seconds
 * pass without real waiting. One group uses a transport that never settles, which leaves the timer
 * as the only way a request can end; the other gets its reply at once and looks at what remains on
 * the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../state/clock';
import { createTestServices } from '../../test/test_services';
import { HttpClient, HttpTimeoutError, httpLog, quickHttp } from './http_logger';

afterEach(() => vi.unstubAllGlobals());

describe('HttpClient time-out', () => {
  // A transport that never answers and takes no notice of the abort signal, as
  // Capacitor's native HTTP does for these methods.
  const deaf = () => new Promise<Response>(() => {});

  it.each([
    ['the request maker', httpLog, 'GET', 30_000],
    ['the request maker', httpLog, 'POST', 30_000],
    ['the request maker', httpLog, 'PUT', 30_000],
    ['the request maker', httpLog, 'DELETE', 30_000],
    ['the short client', quickHttp, 'POST', 5_000],
  ] as const)('%s ends a %s at %i ms even when the transport ignores the abort', async (_, client, method, timeoutMs) => {
    vi.stubGlobal('fetch', vi.fn(deaf));
    // The shared clients look up their clock on each send, so the test services must be in place
    // before the request goes out.
    const { clock } = createTestServices();
    let outcome: unknown = 'pending';
    // The handler is attached before time moves, so the rejection is caught when it comes and its
    // error replaces 'pending'.
    const sent = client.send({ method, url: 'https://api.example/x/', body: '{}' }).catch((e: unknown) => (outcome = e));
    await clock.advance(timeoutMs - 1);
    expect(outcome).toBe('pending');
    await clock.advance(1);
    await sent;
    expect(outcome).toBeInstanceOf(HttpTimeoutError);
  });

  it('a reply in time is given and leaves no timer behind', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"ok":true}', { status: 201 })));
    const clock = new FakeClock();
    const reply = await new HttpClient({ clock: () => clock }).send({ method: 'GET', url: 'https://api.example/x/' });
    expect(reply.status).toBe(201);
    expect(new TextDecoder().decode(reply.bodyBytes)).toBe('{"ok":true}');
    // A timer left on the clock would mean that send skipped its clean-up after the reply won the
    // race.
    expect(clock.pending).toBe(0);
  });
});
