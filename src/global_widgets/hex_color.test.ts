/*
 * Checks how HexColor reads texts of different lengths and which ones it rejects.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  it.each(['#E2136E', '#e2136e', 'E2136E', '##E2136E', 'FFE2136E'])('reads %s as opaque E2136E', (text) => {
    const c = new HexColor(text);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0xff, 0xe2, 0x13, 0x6e]);
    expect(c).toEqual(new HexColor('#E2136E'));
  });

  it('treats two "#" signs and lower case as the same colour', () => {
    expect(new HexColor('##FAA64B')).toEqual(new HexColor('#faa64b'));
    expect(new HexColor('#f3ecff')).toEqual(new HexColor('#F3ECFF'));
  });

  it('keeps the alpha of an eight-digit text', () => {
    // Eight digits get no FF prefix, so 80 stays the alpha: 128 / 255 rounds to 0.502 in the CSS
    // text.
    const c = new HexColor('#80E2136E');
    expect(c.value).toBe(0x80e2136e);
    expect(c.css).toBe('rgba(226, 19, 110, 0.502)');
  });

  it('parses a text of another length unchanged, so three digits give a transparent colour', () => {
    expect(new HexColor('#FFF').value).toBe(0x00000fff);
    expect(new HexColor('#FFF').alpha).toBe(0);
  });

  // The empty text fails because at least one digit is required, and the last one because of its
  // inner space. %j quotes the text in the test's name.
  it.each(['#GGHHII', '', '#12 456'])('fails on the non-hexadecimal %j', (text) => {
    expect(() => new HexColor(text)).toThrow(/radix-16/);
  });
});
