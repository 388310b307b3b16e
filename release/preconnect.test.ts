/*
 * Checks the preconnect tags made from parsed environment text, for a full and an unusable
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { parseEnv } from '../src/core/config/env';
import { preconnectTags } from './preconnect';

describe('preconnectTags', () => {
  it('opens a CORS connection to the API and a plain one to the pictures, by origin', () => {
    const env = parseEnv('P=https://api.example.com/api/\nIMAGE_URL=https://api.example.com/media');
    // Both addresses share an origin, yet two tags are expected, because CORS and plain requests
    // use separate connections.
    expect(preconnectTags(env).map((t) => t.attrs)).toEqual([
      { rel: 'preconnect', href: 'https://api.example.com', crossorigin: '' },
      { rel: 'preconnect', href: 'https://api.example.com' },
    ]);
  });

  it('leaves out what is missing or no address', () => {
    // The unparsable API address and the absent IMAGE_URL both yield no tag, and neither throws.
    expect(preconnectTags(parseEnv('P=not an address'))).toEqual([]);
  });
});
