/*
 * Checks that swapping the server's origin in an environment text changes the addresses on that
 * origin and leaves other text alone.
 */
import { describe, expect, it } from 'vitest';
import { parseEnv, withServerOrigin } from './env';

describe('withServerOrigin', () => {
  const text = ['P=http://127.0.0.1:8787/api/', 'IMAGE_URL=http://127.0.0.1:8787', 'HELP=https://help.example.com/'].join('\n');

  it('moves the server and the image address, and nothing else', () => {
    // The new address ends in a slash, but just its origin is used, so no double slash appears
    // before 'api/'.
    const moved = parseEnv(withServerOrigin(text, 'http://127.0.0.1:41234/'));
    expect(moved.get('P')).toBe('http://127.0.0.1:41234/api/');
    expect(moved.get('IMAGE_URL')).toBe('http://127.0.0.1:41234');
    expect(moved.get('HELP')).toBe('https://help.example.com/');
  });

  it('keeps an asset without a server as it is', () => {
    expect(withServerOrigin('V4=v4/', 'http://127.0.0.1:1')).toBe('V4=v4/');
  });
});
