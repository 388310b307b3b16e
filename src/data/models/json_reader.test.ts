/*
 * Checks how decoded JSON values are accepted or refused by kind, how a failure names its place,
 * and how date texts become `Date` objects and text again. The kind functions are called bare
 * first, so their errors carry no path; the reader and list tests then follow the path as it grows
 * on the way out. The date tests inside the zone group run once per time zone, because their
 * results depend on the zone of the process.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  asBool,
  asDate,
  asInt,
  asReal,
  asText,
  formatDateOnly,
  formatDateTime,
  JsonReadError,
  type Kind,
  reader,
  readList,
  realText,
  UtcDate,
} from './json_reader';

describe('kinds', () => {
  // Each row holds a name, the kind function, values it must accept and values it must refuse.
  // 12.0 sits with the integers because it is the same number as 12.
  const cases: [string, Kind<unknown>, unknown[], unknown[]][] = [
    ['integer', asInt, [12, 12.0, -3, 0], [12.5, '12', true, [], {}]],
    ['real', asReal, [12, 12.5, -0.25, 1e21], ['1.5', false, {}]],
    ['text', asText, ['', 'বাংলা'], [1, true, [], {}]],
    ['boolean', asBool, [true, false], ['true', 0, 1]],
  ];

  it.each(cases)('%s accepts its own kind and nothing else', (_name, kind, good, bad) => {
    for (const v of good) expect(kind(v)).toBe(v);
    // The second argument of `expect` labels a failure with the value that caused it, since one
    // test loops over several.
    for (const v of bad) expect(() => kind(v), JSON.stringify(v)).toThrow(JsonReadError);
  });

  // A whole number gains ".0", but 1e21 is whole too and prints as "1e+21", so the exponent form
  // is left without the suffix.
  it.each([
    [120, '120.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [12.25, '12.25'],
    [1e21, '1e+21'],
  ])('a real %j shows as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('reader', () => {
  class Item {
    constructor(readonly name: string | null) {}
    /**
     * Passed around as a bare function below, which works because it names `Item` and never uses
     * `this`.
     */
    static fromJson(json: unknown): Item {
      return new Item(reader(json).optText('name'));
    }
  }

  // Null is answered before the kind function runs, so even `optList` gives null here instead of
  // "expected a list".
  it('leaves a field empty for an absent key and for null, and fails the plain form', () => {
    const r = reader({ a: null });
    expect(r.optInt('a')).toBeNull();
    expect(r.optInt('missing')).toBeNull();
    expect(r.optList('a', Item.fromJson)).toBeNull();
    expect(() => r.int('a')).toThrow('a: missing');
    expect(() => r.text('missing')).toThrow('missing: missing');
  });

  // Null and arrays also have `typeof` "object", so each needs its own refusal.
  it.each([null, [], 'x', 3])('fails on %j where an object is expected', (json) => {
    expect(() => reader(json)).toThrow(JsonReadError);
  });

  // The path is built from the inside out: the field gives "name", the list turns it into
  // "[1].name", and the outer key makes "items[1].name", with no dot before a bracket. A null
  // element fails because only keys may be null, not list entries.
  it('reads lists of records in order and fails on a null or wrong element, naming where', () => {
    expect(reader({ items: [{ name: 'a' }, {}] }).optList('items', Item.fromJson)).toEqual([new Item('a'), new Item(null)]);
    expect(() => reader({ items: [{ name: 'a' }, null] }).optList('items', Item.fromJson)).toThrow('items[1]: expected an object, got null');
    expect(() => reader({ items: [{ name: 'a' }, { name: 7 }] }).optList('items', Item.fromJson)).toThrow(
      'items[1].name: expected a text, got an integer',
    );
    expect(() => reader({ items: { name: 'a' } }).optList('items', Item.fromJson)).toThrow('items: expected a list');
    expect(() => reader({ tags: ['a', 1] }).optList('tags', asText)).toThrow('tags[1]');
  });

  it('checks the kind of a key it keeps nothing of', () => {
    expect(() => reader({ flag: true }).unused('flag', asBool)).not.toThrow();
    expect(() => reader({ flag: 'yes' }).unused('flag', asBool)).toThrow('flag: expected a boolean');
  });

  it('list readers take an array only', () => {
    expect(readList([], Item.fromJson)).toEqual([]);
    expect(() => readList({ results: [] }, Item.fromJson)).toThrow(JsonReadError);
  });
});

describe('dates', () => {
  // One zone lies behind UTC and one ahead, so mixing up local and UTC time shows in at least one
  // of them.
  const zones = ['America/New_York', 'Asia/Dhaka'];
  const saved = process.env.TZ;
  afterAll(() => {
    process.env.TZ = saved;
  });

  describe.each(zones)('in %s', (zone) => {
    // The zone is set in a hook because `describe` bodies all run before the first test; set
    // there, the last zone would apply to both groups.
    beforeAll(() => {
      process.env.TZ = zone;
    });

    it('reads a date alone as that local calendar day', () => {
      // With a zero offset, local and UTC readings would agree and the checks below would prove
      // nothing.
      expect(new Date(2024, 4, 1).getTimezoneOffset()).not.toBe(0);
      const d = asDate('2024-05-01');
      expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 4, 1, 0]);
      expect(formatDateOnly(d)).toBe('2024-05-01');
    });

    // Months count from zero, so May is 4. Missing seconds become 0, the fraction .123456 gives
    // 123 milliseconds, and year 0099 must stay 99, where the plain `Date` constructor would make
    // it 1999.
    it.each([
      ['2024-05-01T10:20', [2024, 4, 1, 10, 20, 0, 0]],
      ['2024-05-01 10:20:30', [2024, 4, 1, 10, 20, 30, 0]],
      ['2024-05-01T10:20:30.123456', [2024, 4, 1, 10, 20, 30, 123]],
      ['0099-12-31', [99, 11, 31, 0, 0, 0, 0]],
    ])('reads %s as a local time', (text, parts) => {
      const d = asDate(text);
      expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual(parts);
      expect(d).not.toBeInstanceOf(UtcDate);
    });

    // The offset is taken away to reach UTC: 02:00 at +06:00 is 20:00 the day before, and 22:30 at
    // -03:30 is 02:00 the day after. The day written is the UTC one, even where the local calendar
    // differs.
    it.each([
      ['2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000Z', '2024-05-01'],
      ['2024-05-01T02:00:00+06:00', '2024-04-30T20:00:00.000Z', '2024-04-30'],
      ['2024-05-01T22:30:00.5-03:30', '2024-05-02T02:00:00.500Z', '2024-05-02'],
    ])('reads %s as UTC and writes back its UTC day', (text, iso, day) => {
      const d = asDate(text);
      expect(d.toISOString()).toBe(iso);
      expect(formatDateOnly(d)).toBe(day);
    });

    // A text with an offset is written in UTC with "Z", so the moment survives but the original
    // offset does not.
    it.each([
      ['2024-05-01T02:03:04.5', '2024-05-01T02:03:04.500'],
      ['2024-05-01', '2024-05-01T00:00:00.000'],
      ['2024-05-01T02:00:00+06:00', '2024-04-30T20:00:00.000Z'],
      ['0099-01-02T03:04:05Z', '0099-01-02T03:04:05.000Z'],
    ])('writes %s as %s, which reads back to the same time and kind', (text, written) => {
      const d = asDate(text);
      expect(formatDateTime(d)).toBe(written);
      const again = asDate(formatDateTime(d));
      expect(again.getTime()).toBe(d.getTime());
      expect(again instanceof UtcDate).toBe(d instanceof UtcDate);
    });
  });

  // Impossible days such as 30 February must fail, not roll over into March. An hour without
  // minutes and a zone on a bare date are refused as well.
  it.each(['2024-13-01', '2024-02-30', '2023-02-29', '2024/05/01', '24-05-01', '2024-05-01T25:00', '2024-05-01T10', '2024-05-01Z', '', 'today'])(
    'rejects %j',
    (text) => {
      expect(() => asDate(text)).toThrow(JsonReadError);
    },
  );

  it('rejects a date that is not a text', () => {
    expect(() => asDate(20240501)).toThrow('expected a date text');
  });

  it('pads the year to four digits', () => {
    const d = new Date(0);
    // `setFullYear` takes 7 literally, while `new Date(7, 0, 2)` would mean 1907.
    d.setFullYear(7, 0, 2);
    expect(formatDateOnly(d)).toBe('0007-01-02');
  });
});
