/*
 * Checks that the media credential is built only from a complete pair of settings and is attached
 * only to permitted addresses. The policy is tried with a fixed host list first, then with hosts
 * taken from the settings or from the played address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { env } from '../config/env';
import { mediaHeader, MediaHostPolicy } from './media_headers';

afterEach(() => env.reset());

describe('mediaHeader', () => {
  it('is the AUTH_KEY / ACCESS_TOKEN pair, or nothing when either is missing', () => {
    env.load('AUTH_KEY=X-Media\nACCESS_TOKEN=t0k');
    expect(mediaHeader()).toEqual({ 'X-Media': 't0k' });
    // Loading again replaces the earlier settings, so the token from the first load is gone here.
    env.load('AUTH_KEY=X-Media');
    expect(mediaHeader()).toEqual({});
  });
});

describe('MediaHostPolicy', () => {
  // The last entry is plain http on a host that is not loopback: being listed does not help it,
  // since the scheme is checked as well. Port 8443 needs its own entry because it is a separate
  // origin.
  const policy = new MediaHostPolicy(['https://media.example.com', 'https://media.example.com:8443', 'http://127.0.0.1:8787', 'http://cdn.example.com']);

  it.each([
    ['https://media.example.com/a/master.m3u8', true],
    ['https://media.example.com:8443/a.mp4', true],
    ['http://media.example.com/a.mp4', false],
    ['https://cdn.example.com/a.mp4', false],
    ['http://cdn.example.com/a.mp4', false],
    ['https://media.example.com.evil.net/a.mp4', false],
    ['http://127.0.0.1:8787/media/a.mp4', true],
    ['http://127.0.0.1:9999/media/a.mp4', false],
    ['http://localhost:8787/media/a.mp4', false],
    ['blob:https://media.example.com/1', false],
    ['not a url', false],
  ])('%s: header %s', (address, allowed) => {
    expect(policy.headersFor(address, { 'X-Media': 't' })).toEqual(allowed ? { 'X-Media': 't' } : {});
  });

  it('takes MEDIA_HOSTS when set, else the host of the played address', () => {
    // Mixes a space and a comma to cover both separators. The played host c is not listed, yet b
    // is allowed, because the list replaces the fallback.
    env.load('MEDIA_HOSTS=https://a.example.com https://b.example.com,https://d.example.com');
    expect(MediaHostPolicy.forAddress('https://c.example.com/x.m3u8').allows('https://b.example.com/y.ts')).toBe(true);
    env.load('');
    const own = MediaHostPolicy.forAddress('https://c.example.com/x.m3u8');
    expect([own.allows('https://c.example.com/720/y.ts'), own.allows('https://b.example.com/y.ts')]).toEqual([true, false]);
  });
});
