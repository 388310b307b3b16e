import type { HttpResponse } from '../const/http_logger';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The body as UTF-8; malformed bytes are an error. */
export function utf8Body(response: HttpResponse): string {
  return utf8.decode(response.bodyBytes);
}

function latin1(bytes: Uint8Array): string {
  // TextDecoder's "latin1" is really windows-1252; ISO 8859-1 maps each byte to the same code point.
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}

function ascii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new TypeError(`Byte 0x${bytes[bad].toString(16)} at ${bad} is not US-ASCII`);
  return latin1(bytes);
}

const decoders: Record<string, (bytes: Uint8Array) => string> = {
  'utf-8': (b) => utf8.decode(b),
  utf8: (b) => utf8.decode(b),
  'iso-8859-1': latin1,
  'iso_8859-1': latin1,
  latin1,
  l1: latin1,
  'us-ascii': ascii,
  ascii,
};

function charsetOf(contentType: string): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m ? m[1].toLowerCase() : null;
}

function isJson(contentType: string): boolean {
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime.endsWith('+json');
}

/**
 * The body in the charset the reply names, else Latin-1. A JSON reply that names none
 * is read as UTF-8, which JSON is by definition: as Latin-1, Bengali text would arrive
 * garbled.
 */
export function declaredCharsetBody(response: HttpResponse): string {
  const contentType = response.contentType ?? '';
  const charset = charsetOf(contentType);
  const decode = charset ? decoders[charset] : isJson(contentType) ? decoders['utf-8'] : undefined;
  return (decode ?? latin1)(response.bodyBytes);
}

/** The body in the charset the reply names, else UTF-8 whatever its type. */
export function declaredOrUtf8Body(response: HttpResponse): string {
  const charset = charsetOf(response.contentType ?? '');
  return ((charset ? decoders[charset] : decoders['utf-8']) ?? latin1)(response.bodyBytes);
}
