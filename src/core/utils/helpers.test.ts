/*
 * Runs the digit, date, number and sound helpers on sample inputs. The first three work on their
 * text alone and need no setup. The sound helper plays through the shared services, so its test
 * creates test ones first and reads back what was played.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../test/test_services';
import { Helpers, Mp3Notification } from './helpers';

describe('Helpers.replaceBanglaNumber', () => {
  it.each([
    ['৳120.50', '৳১২০.৫০'],
    ['0123456789', '০১২৩৪৫৬৭৮৯'],
    ['কোনো সংখ্যা নেই', 'কোনো সংখ্যা নেই'],
    ['১২ and 3', '১২ and ৩'],
  ])('%s gives %s', (input, expected) => {
    expect(Helpers.replaceBanglaNumber(input)).toBe(expected);
  });
});

describe('Helpers.differenceBetweenTowDate', () => {
  // The cut is towards zero: 36 hours is 1.5 days and gives 1, the reverse gives -1, where a floor
  // would give -2. In the last row midnight at +06:00 is 18:00 UTC the day before, so 30 hours lie
  // between.
  it.each([
    ['2026-03-02T12:00:00', '2026-03-01T00:00:00', 1],
    ['2026-03-01T00:00:00', '2026-03-02T12:00:00', -1],
    ['2026-03-01T23:00:00', '2026-03-01T00:00:00', 0],
    ['2026-03-01', '2026-03-01', 0],
    ['2026-04-01', '2026-03-01T00:00:00', 31],
    ['2026-03-02T00:00:00Z', '2026-03-01T00:00:00+06:00', 1],
  ])('from %s to %s is %d', (a, b, days) => {
    expect(Helpers.differenceBetweenTowDate(a, b)).toBe(days);
  });

  it('reads a date alone as local midnight, not UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Dhaka';
    try {
      // Read as UTC, the date alone would be 06:00 here and the difference 18 hours.
      expect(Helpers.differenceBetweenTowDate('2026-03-02T00:00:00', '2026-03-01')).toBe(1);
    } finally {
      // Assigning undefined here would store the text "undefined", so a zone that was unset has to
      // be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('fails on a text that is no date', () => {
    expect(() => Helpers.differenceBetweenTowDate('soon', '2026-03-01')).toThrow(/Invalid date/);
  });
});

describe('Helpers.stringToDoubleFixed', () => {
  it.each([
    ['2.5', '3'],
    ['12.5', '13'],
    ['12.49', '12'],
    ['-2.5', '-3'],
    ['7', '7'],
    ['1500.00', '1500'],
  ])('%s gives %s', (text, expected) => {
    expect(Helpers.stringToDoubleFixed(text)).toBe(expected);
  });

  // Number alone would read the empty text as 0 and 0x10 as 16, so the decimal pattern must reject
  // them first.
  it.each(['', 'abc', '0x10', '12,5'])('fails on %j', (text) => {
    expect(() => Helpers.stringToDoubleFixed(text)).toThrow(/Invalid double/);
  });
});

describe('Mp3Notification.playDownloadSound', () => {
  it('plays the points sound once at full volume', async () => {
    const { platform } = createTestServices();
    await Mp3Notification.playDownloadSound();
    expect(platform.sound.played).toEqual([{ asset: 'assets/audio/got_points.mp3', volume: 1 }]);
  });
});
