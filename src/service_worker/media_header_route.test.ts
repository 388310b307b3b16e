/*
 * Checks which requests get the media header and which messages may deliver it. Requests are built
 * by a helper that sets the destination by hand, then passed to withMediaHeader, where null means
 * the request is left alone.
 */
import { describe, expect, it } from 'vitest';
import { isMediaHeaderMessage, MEDIA_HEADER_MESSAGE, withMediaHeader } from './media_header_route';

const config = { type: MEDIA_HEADER_MESSAGE, headers: { 'X-Media': 'tok' }, origins: ['https://media.example.com', 'http://127.0.0.1:8787'] } as const;

// Node's Request has no destination of its own; the browser sets it for a video element's request.
function request(url: string, destination: string, method = 'GET'): Request {
  const r = new Request(url, { method, headers: { Range: 'bytes=0-' } });
  // An own property hides the read-only getter that Request inherits, which a plain assignment
  // could not set.
  Object.defineProperty(r, 'destination', { value: destination });
  return r;
}

describe('withMediaHeader', () => {
  it("adds the header to a video element's request for a media host, keeping its range, with CORS", () => {
    // The config is declared "as const", so its origins are copied into a mutable array for the
    // call.
    const out = withMediaHeader(request('https://media.example.com/a/lecture.mp4', 'video'), { ...config, origins: [...config.origins] })!;
    // Header names ignore case, so "x-media" finds "X-Media".
    expect([out.headers.get('x-media'), out.headers.get('range'), out.mode, out.credentials]).toEqual(['tok', 'bytes=0-', 'cors', 'omit']);
  });

  // Each row breaks one condition: host, scheme, destination or method. An origin includes its
  // scheme, so http does not match the https entry.
  it.each([
    ['another host', request('https://cdn.example.com/a.mp4', 'video')],
    ['plain http to a media host', request('http://media.example.com/a.mp4', 'video')],
    ['a script or fetch', request('https://media.example.com/a.mp4', '')],
    ['a POST', request('https://media.example.com/a.mp4', 'video', 'POST')],
  ])('leaves %s untouched', (_label, r) => {
    expect(withMediaHeader(r, { ...config, origins: [...config.origins] })).toBeNull();
  });

  it('does nothing before the page has handed the header over, and takes only a well-formed message', () => {
    expect(withMediaHeader(request('https://media.example.com/a.mp4', 'video'), null)).toBeNull();
    expect(isMediaHeaderMessage({ ...config })).toBe(true);
    // Header values must be text, so the number 1 spoils an otherwise good message.
    expect(isMediaHeaderMessage({ ...config, headers: { 'X-Media': 1 } })).toBe(false);
    expect(isMediaHeaderMessage({ type: 'other', headers: {}, origins: [] })).toBe(false);
  });
});
