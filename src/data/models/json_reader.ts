import { parseIsoDate } from './json_date';

export { formatDateOnly, formatDateTime, UtcDate } from './json_date';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The settable data fields of a record, for building one field by field. */
export type Fields<T> = {
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** A value of the wrong kind somewhere in a reply; the path says where ("user.id", "results[3].name"). */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path ? `${path}: ${problem}` : problem);
    this.name = 'JsonReadError';
  }

  /** The same error, one level further out. */
  within(key: string | number): JsonReadError {
    const step = typeof key === 'number' ? `[${key}]` : key;
    const path = !this.path ? step : this.path.startsWith('[') ? step + this.path : `${step}.${this.path}`;
    return new JsonReadError(path, this.problem);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a real';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function wrongKind(expected: string, value: unknown): JsonReadError {
  return new JsonReadError('', `expected ${expected}, got ${describe(value)}`);
}

/** Reads one present value of a kind, failing on any other kind (null included). */
export type Kind<T> = (value: unknown) => T;

export const asText: Kind<string> = (v) => {
  if (typeof v !== 'string') throw wrongKind('a text', v);
  return v;
};

// JSON has one number type: 12 and 12.0 are the same integer once decoded.
export const asInt: Kind<number> = (v) => {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrongKind('an integer', v);
  return v;
};

/** A real, or "integer or real": any number. */
export const asReal: Kind<number> = (v) => {
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongKind('a number', v);
  return v;
};

/** The text of a real as the app shows and stores it: a whole amount keeps its fraction, 120 as "120.0". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** A reply value as text for a preference or a form: a text as it is, absent as "null", anything else as JSON. */
export function valueText(value: Json | undefined): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const asBool: Kind<boolean> = (v) => {
  if (typeof v !== 'boolean') throw wrongKind('a boolean', v);
  return v;
};

export const asAny: Kind<Json> = (v) => v as Json;

export const asDate: Kind<Date> = (v) => {
  const date = typeof v === 'string' ? parseIsoDate(v) : null;
  if (!date) throw typeof v === 'string' ? new JsonReadError('', `expected an ISO 8601 date, got "${v}"`) : wrongKind('a date text', v);
  return date;
};

export const asObject: Kind<JsonObject> = (v) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw wrongKind('an object', v);
  return v as JsonObject;
};

/** A list whose every element is read by `element`; fails on anything but an array. */
export function readList<T>(json: unknown, element: Kind<T>): T[] {
  if (!Array.isArray(json)) throw wrongKind('a list', json);
  return json.map((item, i) => {
    try {
      return element(item);
    } catch (e) {
      throw e instanceof JsonReadError ? e.within(i) : e;
    }
  });
}

/** Parses JSON text; the error of text that is not JSON goes to the caller. */
export function parseJson(text: string): Json {
  return JSON.parse(text) as Json;
}

/**
 * Reads the members of one JSON object by kind. `opt*` leave a field empty (null) when
 * the key is absent or null; the plain forms fail then. A present value of another kind
 * always fails, and the failure abandons the whole record.
 */
export class JsonReader {
  readonly json: JsonObject;

  constructor(json: unknown) {
    this.json = asObject(json);
  }

  opt<T>(key: string, kind: Kind<T>): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    try {
      return kind(value);
    } catch (e) {
      throw e instanceof JsonReadError ? e.within(key) : e;
    }
  }

  req<T>(key: string, kind: Kind<T>): T {
    const value = this.opt(key, kind);
    if (value === null) throw new JsonReadError(key, 'missing');
    return value;
  }

  /** Checked for its kind like any other key, but the app keeps nothing of it. */
  unused(key: string, kind: Kind<unknown>): void {
    this.opt(key, kind);
  }

  optText(key: string): string | null {
    return this.opt(key, asText);
  }
  text(key: string): string {
    return this.req(key, asText);
  }

  optInt(key: string): number | null {
    return this.opt(key, asInt);
  }
  int(key: string): number {
    return this.req(key, asInt);
  }

  optReal(key: string): number | null {
    return this.opt(key, asReal);
  }
  real(key: string): number {
    return this.req(key, asReal);
  }

  optBool(key: string): boolean | null {
    return this.opt(key, asBool);
  }
  bool(key: string): boolean {
    return this.req(key, asBool);
  }

  /** Any JSON value, held unchanged; JSON null leaves the field empty. */
  optAny(key: string): Json | null {
    return this.opt(key, asAny);
  }

  optDate(key: string): Date | null {
    return this.opt(key, asDate);
  }
  date(key: string): Date {
    return this.req(key, asDate);
  }

  /** A nested record, read by its own reader. */
  optObj<T>(key: string, fromJson: Kind<T>): T | null {
    return this.opt(key, fromJson);
  }
  obj<T>(key: string, fromJson: Kind<T>): T {
    return this.req(key, fromJson);
  }

  optList<T>(key: string, element: Kind<T>): T[] | null {
    return this.opt(key, (v) => readList(v, element));
  }
  list<T>(key: string, element: Kind<T>): T[] {
    return this.req(key, (v) => readList(v, element));
  }
}

/** Starts reading a record; fails unless the value is a JSON object. */
export function reader(json: unknown): JsonReader {
  return new JsonReader(json);
}

/**
 * A sparse writer's object: the named keys (records and lists) are left out when
 * empty; every other key stays, null or not.
 */
export function sparse(json: JsonObject, ...omitWhenEmpty: string[]): JsonObject {
  for (const key of omitWhenEmpty) if (json[key] === null || json[key] === undefined) delete json[key];
  return json;
}
