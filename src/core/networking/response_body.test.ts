/*
 * Pins down how reply bytes become text under three policies: follow the declared charset with
 * Latin-1 as the fallback, read strictly as UTF-8, or follow the charset with UTF-8 as the
 * fallback. Each case builds a small reply from a content type and raw bytes, then compares the
 * decoded text or expects a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from '../const/http_logger';
import { declaredCharsetBody, declaredOrUtf8Body, utf8Body } from './response_body';

/**
 * None of these characters exists in Latin-1, so decoding with the wrong charset cannot give the
 * same text by chance.
 */
const bengali = 'পলিটেকনিক';
const utf8Bytes = new TextEncoder().encode(bengali);

/**
 * A null type leaves the header out altogether, which is a different case from a type without a
 * charset.
 */
function reply(contentType: string | null, bytes: Uint8Array): HttpResponse {
  const headers = new Headers();
  if (contentType !== null) headers.set('content-type', contentType);
  return new HttpResponse(200, headers, bytes);
}

describe('declaredCharsetBody', () => {
  it.each([
    ['an explicit UTF-8', 'application/json; charset=utf-8', utf8Bytes, bengali],
    ['a JSON reply without a charset, as UTF-8', 'application/json', utf8Bytes, bengali],
    ['a +json type without a charset, as UTF-8', 'application/problem+json', utf8Bytes, bengali],
    ['a quoted charset', 'text/plain; charset="UTF-8"', utf8Bytes, bengali],
    ['other text without a charset, as Latin-1', 'text/html', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['no content type, as Latin-1', null, new Uint8Array([0xe9]), 'é'],
    ['ISO 8859-1 itself, not windows-1252', 'text/plain; charset=ISO-8859-1', new Uint8Array([0x80, 0x9f]), '\u0080\u009f'],
    ['an unsupported charset, as Latin-1', 'text/plain; charset=shift_jis', new Uint8Array([0xe9]), 'é'],
  ])('decodes %s', (_name, type, bytes, text) => {
    expect(declaredCharsetBody(reply(type, bytes))).toBe(text);
  });

  it('honours an explicit Latin-1 even on JSON', () => {
    // Latin-1 turns each byte into the character with the same code, so the expected text is the
    // garbled one: a named charset wins over the JSON default.
    expect(declaredCharsetBody(reply('application/json; charset=latin1', utf8Bytes))).toBe(String.fromCharCode(...utf8Bytes));
  });

  it.each([
    ['application/json; charset=utf-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['application/json', new Uint8Array([0xc3])],
    ['text/plain; charset=us-ascii', new Uint8Array([0xe9])],
  ])('fails on bytes that %s rejects', (type, bytes) => {
    // 0xff never occurs in UTF-8, 0xc3 is a lead byte with nothing after it, and 0xe9 lies above
    // the ASCII limit of 0x7f.
    expect(() => declaredCharsetBody(reply(type, bytes))).toThrow(TypeError);
  });
});

describe('utf8Body', () => {
  it('ignores the declared charset and fails on malformed bytes', () => {
    expect(utf8Body(reply('text/plain; charset=latin1', utf8Bytes))).toBe(bengali);
    expect(() => utf8Body(reply('application/json', new Uint8Array([0xff])))).toThrow(TypeError);
  });
});

describe('declaredOrUtf8Body', () => {
  it.each([
    ['a declared Latin-1', 'text/plain; charset=iso-8859-1', new Uint8Array([0xe9]), 'é'],
    ['no charset on another type, as UTF-8', 'text/html', utf8Bytes, bengali],
    ['no content type, as UTF-8', null, utf8Bytes, bengali],
  ])('decodes %s', (_name, type, bytes, text) => {
    // The text/html case is where this differs from declaredCharsetBody, which would read the same
    // bytes as Latin-1.
    expect(declaredOrUtf8Body(reply(type, bytes))).toBe(text);
  });
});
