/*
 * Checks the preferences handle over two memory stores, one plain and one secure. Setters change
 * memory at once and queue the write, so tests that look into a store flush first. A restart is
 * played by loading a second handle from the same stores, which shows what was really persisted.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './key_value_store';
import { PreferenceTypeError, Preferences } from './preferences';
import type { PrefKey } from './pref_keys';

/**
 * Without the flush, load could read the stores before the queued writes had reached them.
 */
async function restart(plain: MemoryStore, secure: MemoryStore, prefs: Preferences) {
  await prefs.flush();
  return Preferences.load(plain, secure);
}

describe('Preferences', () => {
  it('keeps the kind of each value across a restart', async () => {
    const plain = new MemoryStore();
    const secure = new MemoryStore();
    const prefs = Preferences.inMemory(plain, secure);
    prefs.setInt('initScreen', 1);
    // JSON writes 12 and 12.0 alike, so only the kind saved beside the value lets this read back
    // as a double; getInt on it would throw.
    prefs.setDouble('ratio', 12);
    prefs.setString('total_points', '120.0');
    prefs.setBool('isVerified', true);
    prefs.setStringList('topics', ['a', 'b']);
    const again = await restart(plain, secure, prefs);
    expect(again.getInt('initScreen')).toBe(1);
    expect(again.getDouble('ratio')).toBe(12);
    expect(again.getString('total_points')).toBe('120.0');
    expect(again.getBool('isVerified')).toBe(true);
    expect(again.getStringList('topics')).toEqual(['a', 'b']);
    expect(() => again.getString('initScreen')).toThrow(PreferenceTypeError);
    expect(again.getInt('absent' as PrefKey)).toBeNull();
  });

  it('keeps the three secret keys out of the plain store, and clear empties both', async () => {
    const plain = new MemoryStore();
    const secure = new MemoryStore();
    const prefs = Preferences.inMemory(plain, secure);
    for (const key of ['access_token', 'refresh_token', 'imei_number'] as const) prefs.setString(key, 'secret-' + key);
    prefs.setString('user_name', 'রহিম');
    await prefs.flush();
    expect([...plain.entries.keys()]).toEqual(['user_name']);
    expect([...plain.entries.values()].join()).not.toContain('secret');
    expect(secure.entries.size).toBe(3);
    const again = await restart(plain, secure, prefs);
    expect(again.getString('access_token')).toBe('secret-access_token');

    // This handle shares its stores with the first one, so clearing it must empty the same two
    // maps as well as its own memory.
    again.clear();
    await again.flush();
    expect([plain.entries.size, secure.entries.size, again.getKeys().size]).toEqual([0, 0, 0]);
  });

  it('ignores a secret found in the plain store', async () => {
    const plain = new MemoryStore();
    // The text has the valid stored form and would decode, so it is the check on the key that
    // keeps it out.
    plain.entries.set('access_token', JSON.stringify({ k: 'string', v: 'leaked' }));
    const prefs = await Preferences.load(plain, new MemoryStore());
    expect(prefs.getString('access_token')).toBeNull();
  });
});

describe('getWholeNumber', () => {
  // The value is read whatever its kind, so an integer and its text both count. 9007199254740993
  // is 2^53 + 1, which a number rounds to 9007199254740992; that is beyond the safe integers, so
  // the result is null rather than a neighbouring id.
  it.each([
    ['an integer text', '42', 42],
    ['a signed text with blanks', ' -7 ', -7],
    ['a stored integer', 12, 12],
    ['a real text', '4.5', null],
    ['a text with trailing letters', '12abc', null],
    ['an empty text', '', null],
    ['a text beyond the exact integers', '9007199254740993', null],
    ['the text "null"', 'null', null],
  ])('%s', async (_, stored, expected) => {
    const prefs = Preferences.inMemory();
    if (typeof stored === 'number') await prefs.setInt('dept_id', stored);
    else await prefs.setString('dept_id', stored);
    expect(prefs.getWholeNumber('dept_id')).toBe(expected);
  });

  it('is null for an absent key', () => {
    expect(Preferences.inMemory().getWholeNumber('dept_id')).toBeNull();
  });
});
