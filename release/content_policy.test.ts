/*
 * Builds policies from small in-memory environments, splits them back into directives and compares
 * the source lists exactly, order included. The cases cover a full deployment, one that names only
 * the API, a malformed address and the loopback addresses of test sandboxes.
 */
import { describe, expect, it } from 'vitest';
import { contentPolicy } from './content_policy';

function directives(policy: string): Map<string, string[]> {
  // Relies on the policy's own format: directives parted by '; ', and within each the name first,
  // then its sources parted by single spaces.
  return new Map(policy.split('; ').map((d) => { const [name, ...values] = d.split(' '); return [name, values]; }));
}

describe('contentPolicy', () => {
  // MEDIA_HOSTS mixes a space and a comma and names one host twice, once with a path, so its three
  // addresses must shrink to two origins.
  const deployment = new Map([
    ['P', 'https://api.example.com/api/'],
    ['IMAGE_URL', 'https://cdn.example.com/media'],
    ['MEDIA_HOSTS', 'https://video.example.com/hls/ https://vod.example.net,https://video.example.com'],
    ['PAYMENT_GATEWAY', 'https://securepay.example.com/gwprocess/v4/'],
  ]);

  it('lets scripts come only from the app and opens each other door only to the named origins', () => {
    const policy = directives(contentPolicy(deployment));
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The order is the app itself, the API, the pictures, then the media hosts, each cut down to
    // its origin.
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.example.com', 'https://cdn.example.com', 'https://video.example.com', 'https://vod.example.net']);
    expect(policy.get('media-src')).toEqual(["'self'", 'blob:', 'https://video.example.com', 'https://vod.example.net']);
    // The gateway's path is dropped, because a source is written as an origin.
    expect(policy.get('frame-src')).toEqual(['https://www.youtube.com', 'https://www.youtube-nocookie.com', 'https://securepay.example.com']);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('frames only YouTube when no gateway is named, and refuses an address that is not one', () => {
    const policy = directives(contentPolicy(new Map([['P', 'https://api.example.com/api/']])));
    expect(policy.get('frame-src')).toEqual(['https://www.youtube.com', 'https://www.youtube-nocookie.com']);
    expect(policy.get('media-src')).toEqual(["'self'", 'blob:']);
    // Without a scheme the URL constructor throws, and the error must name the key so the faulty
    // setting can be found.
    expect(() => contentPolicy(new Map([['PAYMENT_GATEWAY', 'securepay.example.com']]))).toThrow(/PAYMENT_GATEWAY/);
  });

  it("opens a loopback origin on any port only for the test build's sandboxes", () => {
    const sandbox = new Map([['P', 'http://127.0.0.1:8787/api/'], ['MEDIA_HOSTS', 'http://127.0.0.1:8787 https://video.example.com']]);
    // By default the port stays exact, and the API and the first media host, which share an
    // origin, appear once.
    expect(directives(contentPolicy(sandbox)).get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:8787', 'https://video.example.com']);
    // Only the loopback origin gets the port wildcard; the video host keeps its plain origin.
    expect(directives(contentPolicy(sandbox, { anyLoopbackPort: true })).get('connect-src')).toEqual(["'self'", 'http://127.0.0.1:*', 'https://video.example.com']);
  });
});
