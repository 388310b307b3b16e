import type { HttpResponse } from '../../core/const/http_logger';
import { hasInternet } from '../../core/networking/connectivity_check';
import { declaredCharsetBody, declaredOrUtf8Body, utf8Body } from '../../core/networking/response_body';
import { services } from '../../core/state/services';
import { insertResponse, readResponse } from '../../global_widgets/offline_database_function';
import { asObject, parseJson, type Json } from '../models/json_reader';
import { OfflineResponse } from '../models/offline_response';
import { BaseProviders, isOk } from './base_providers';
import { PrefKeys } from '../../core/utils/pref_keys';
import { reportError } from '../../core/utils/report_error';

export type BodyDecoder = (response: HttpResponse) => string;

/** The ways a provider reads a reply body. */
export const Body = {
  utf8: utf8Body as BodyDecoder,
  declaredCharset: declaredCharsetBody as BodyDecoder,
  /** The declared charset, else UTF-8 (never Latin-1 by default). */
  declaredOrUtf8: declaredOrUtf8Body as BodyDecoder,
} as const;

/**
 * An outside value (a scanned or typed code, an id) as one part of a URL, so that it
 * cannot change the path or add query parameters; a plain id or code comes out unchanged.
 */
export function urlPart(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The stored user id as the "user" query; empty after "=" when there is none. */
export function userQuery(): string {
  const id = services.prefs.get(PrefKeys.userId);
  return `?user=${id === null ? '' : urlPart(String(id))}`;
}

/** A GET through a fresh request maker: the parsed body, or undefined when nothing usable came back. */
export async function getDocument(url: string, decode: BodyDecoder): Promise<Json | undefined> {
  const response = await new BaseProviders().getAllResponse(url);
  return response ? parseJson(decode(response)) : undefined;
}

/** A member of a reply. A reply that is not an object fails here; a missing member fails in the record's reader. */
export function member(document: Json, key: string): unknown {
  return asObject(document)[key];
}

export type CacheKeep = 'json' | 'bodyText';

/**
 * A cached endpoint's record. Online: the live reply, built into its record and only
 * then kept in the slot (as compact JSON or as the decoded body text), so that a reply
 * of the wrong shape never replaces the last good copy. The record does not wait for the
 * write (in a browser the database engine may still be loading); a later read of the
 * slot does, and a failed write is reported. Offline: the record built from
 * the slot's copy, without a request; with `belongs`, a copy it refuses (one kept for
 * another record) counts as none. Undefined when neither gives a document.
 */
export async function cachedRecord<T>(
  slot: number,
  send: () => Promise<HttpResponse | null>,
  decode: BodyDecoder,
  build: (document: Json) => T,
  keep: CacheKeep = 'json',
  belongs?: (document: Json) => boolean,
): Promise<T | undefined> {
  if (!(await hasInternet())) {
    const cached = await readResponse(slot);
    return cached === undefined || (belongs && !belongs(cached)) ? undefined : build(cached);
  }
  const response = await send();
  if (!response || !isOk(response.status)) return undefined;
  const text = decode(response);
  const document = parseJson(text);
  const record = build(document);
  insertResponse(new OfflineResponse(slot, keep === 'bodyText' ? text : JSON.stringify(document))).catch((error: unknown) => reportError(error));
  return record;
}

/** True when the reply's "data" record has this id; a reply of another shape is not that record's. */
export function dataHasId(document: Json, id: number | string): boolean {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return false;
  const data = (document as Record<string, Json>).data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const stored = (data as Record<string, Json>).id;
  return (typeof stored === 'number' || typeof stored === 'string') && String(stored) === String(id);
}
