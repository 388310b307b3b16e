/*
 * Covers the two halves of trimming the environment file: finding which names the source quotes,
 * and writing out only those keys. The second half is checked by parsing the result again, so
 * quoting is judged by the values that survive and not by exact text.
 */
import { describe, expect, it } from 'vitest';
import { parseEnv } from '../src/core/config/env';
import { bundledEnvText, quotedNames } from './bundled_env';

describe('quotedNames', () => {
  it('finds upper-case names quoted whole, in any quotes', () => {
    const source = [
      "env.maybe('USER_IP');",
      'const KEY = "BASIC_AUTH";',
      'endpoint(`GET_SUBJECT`);',
      "const label = 'Basic'; const BARE_NAME = 1; const joined = 'FIREBASE_' + part;",
    ].join('\n');
    // A name built from parts is not a read of the whole key.
    expect([...quotedNames(source)].sort()).toEqual(['BASIC_AUTH', 'FIREBASE_', 'GET_SUBJECT', 'USER_IP']);
  });
});

describe('bundledEnvText', () => {
  const envText = [
    '# The deployment secrets: never committed',
    'P=https://api.example.com/api/',
    '',
    'BASIC_AUTH=c2VjcmV0 # the trailing comment goes too',
    'UNREAD_SECRET=top-secret',
    'GREETING=" padded # hash "',
    'QUOTED="\'single\'"',
  ].join('\n');

  it('keeps only the read keys, without comments, and reads back to the same values', () => {
    const read = new Set(['P', 'BASIC_AUTH', 'GREETING', 'QUOTED', 'NOT_IN_FILE']);
    const text = bundledEnvText(envText, read);
    expect(text).not.toMatch(/#.*(deployment|trailing)/);
    expect(text).not.toContain('UNREAD_SECRET');
    // The four lines are P, BASIC_AUTH, GREETING and QUOTED. NOT_IN_FILE is read but has no value,
    // so it adds no line, and the filter drops the empty piece after the final line break.
    expect(text.split('\n').filter(Boolean)).toHaveLength(4);
    const all = parseEnv(envText);
    // GREETING must be quoted again on output, or its outer spaces and the part from " #" on would
    // be lost.
    expect(parseEnv(text)).toEqual(new Map([...all].filter(([key]) => read.has(key))));
  });
});
