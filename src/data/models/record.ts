import { type Fields, type Json, type JsonObject, type JsonReader, type Kind, asAny, asBool, asDate, asInt, asReal, asText, formatDateOnly, parseJson, reader, readList } from './json_reader';

/**
 * One field of a record: where it sits in the reply and how it is read and written.
 * A field is read and written under its key unless told otherwise.
 */
export interface Field<T> {
  readonly key: string;
  /** The value of a record built without it. */
  initial(): T;
  /** Absent when the reply never carries it (a field the app sets itself). */
  read?(r: JsonReader): T;
  /** Absent when the writer leaves it out. */
  write?(value: T): Json;
  /** Written only when it holds something. */
  readonly sparse: boolean;
}

export interface FieldOptions {
  /** Absent or null fails the whole record. */
  required?: boolean;
  /** The reply never carries it; the app sets it. */
  read?: false;
  /** The writer leaves it out. */
  write?: false;
  /** The writer leaves it out while it is empty. */
  sparse?: boolean;
}

/** What a nested record or list element is read by: a record, or a kind of plain value. */
type Element<T> = { fromJson(json: unknown): T } | Kind<T>;

const isRecord = <T>(element: Element<T>): element is { fromJson(json: unknown): T } => 'fromJson' in element;
const kindOf = <T>(element: Element<T>): Kind<T> => (isRecord(element) ? element.fromJson : element);

// A record's own writer where it has one; a plain value as it is.
const written = (value: unknown): Json =>
  value !== null && typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function'
    ? (value.toJson() as Json)
    : (value as Json);

function field<T>(key: string, kind: Kind<T>, options: FieldOptions, write: (value: T) => Json): Field<T | null> {
  return {
    key,
    initial: () => null,
    read: options.read === false ? undefined : (r) => (options.required ? r.req(key, kind) : r.opt(key, kind)),
    write: options.write === false ? undefined : (value) => (value === null ? null : write(value)),
    sparse: options.sparse ?? false,
  };
}

const plain = (value: unknown): Json => value as Json;

/** The kinds a record's fields are read as. */
export const f = {
  text: (key: string, options: FieldOptions = {}) => field(key, asText, options, plain),
  int: (key: string, options: FieldOptions = {}) => field(key, asInt, options, plain),
  /** Any number. */
  real: (key: string, options: FieldOptions = {}) => field(key, asReal, options, plain),
  bool: (key: string, options: FieldOptions = {}) => field(key, asBool, options, plain),
  /** Any JSON value, held unchanged. */
  any: (key: string, options: FieldOptions = {}) => field(key, asAny, options, plain),
  /** A date written back as its day alone. */
  date: (key: string, options: FieldOptions = {}) => field(key, asDate, options, formatDateOnly),
  /** A value read by a kind of its own, written as it is. */
  of: <T extends Json>(key: string, kind: Kind<T>, options: FieldOptions = {}) => field(key, kind, options, plain),
  /** A nested record. */
  obj: <T>(key: string, element: { fromJson(json: unknown): T }, options: FieldOptions = {}) =>
    field(key, element.fromJson, options, written),
  /** A list of records or of plain values; the writer writes a copy. */
  list: <T>(key: string, element: Element<T>, options: FieldOptions = {}) =>
    field(key, (v) => readList(v, kindOf(element)), options, (items) => items.map(written)),
  /** A list that an absent or null key leaves empty rather than null. */
  listOrEmpty<T>(key: string, element: Element<T>, options: Omit<FieldOptions, 'required'> = {}): Field<T[]> {
    const list = f.list(key, element, options);
    return {
      ...list,
      initial: () => [],
      read: list.read && ((r) => list.read?.(r) ?? []),
      write: list.write as ((value: T[]) => Json) | undefined,
    };
  },
};

export type Table = Record<string, Field<unknown>>;

type ValuesOf<S extends Table> = { -readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface RecordBehaviour {
  toJson(): JsonObject;
  toString(): string;
}

/** A record of a table: its fields and its writer. */
export type RecordInstance<S extends Table> = ValuesOf<S> & RecordBehaviour;

export interface RecordClass<S extends Table> {
  new (fields?: Fields<ValuesOf<S>>): RecordInstance<S>;
  /** Reads one record; usable on its own, e.g. as a list's element reader. */
  readonly fromJson: (json: unknown) => RecordInstance<S>;
  readonly table: S;
}

export interface RecordOptions {
  /**
   * The text form: `Name(a: 1, b: x)` or `Name{a: 1, b: x}` with every field in table order.
   * Without it a record has the plain object text.
   */
  text?: { name: string; brackets: '()' | '{}' };
  /** Keys checked for their kind on reading, after the fields, though nothing of them is kept. */
  unused?: Record<string, Kind<unknown>>;
}

/** The type of the records a record class builds. */
export type RecordOf<C> = C extends { fromJson(json: unknown): infer R } ? R : never;

/**
 * Declares a record once, as the table of its fields in writer order; its constructor,
 * reader, writer and text form come from the table.
 */
export function record<S extends Table>(table: S, options: RecordOptions = {}): RecordClass<S> {
  const entries = Object.entries(table);

  class Rec {
    static readonly table = table;

    constructor(fields: object = {}) {
      for (const [name, entry] of entries) (this as Record<string, unknown>)[name] = entry.initial();
      Object.assign(this, fields);
    }

    // Bound to this class, so a bare `Record.fromJson` can be handed on as a list's element reader.
    static readonly fromJson = (json: unknown): Rec => {
      const r = reader(json);
      const fields: Record<string, unknown> = {};
      for (const [name, entry] of entries) if (entry.read) fields[name] = entry.read(r);
      for (const [key, kind] of Object.entries(options.unused ?? {})) r.unused(key, kind);
      return new Rec(fields);
    };

    toJson(): JsonObject {
      const json: JsonObject = {};
      const self = this as Record<string, unknown>;
      for (const [name, entry] of entries) {
        if (!entry.write) continue;
        const value = self[name];
        if (entry.sparse && (value === null || value === undefined)) continue;
        json[entry.key] = entry.write(value);
      }
      return json;
    }

    toString(): string {
      if (!options.text) return Object.prototype.toString.call(this);
      const { name, brackets } = options.text;
      const self = this as Record<string, unknown>;
      const body = entries.map(([field]) => `${field}: ${String(self[field])}`).join(', ');
      return `${name}${brackets[0]}${body}${brackets[1]}`;
    }
  }

  return Rec as unknown as RecordClass<S>;
}

/** Reads a list of records, failing on anything but a list. */
export function listOf<T>(element: { fromJson(json: unknown): T }): (json: unknown) => T[] {
  return (json) => readList(json, element.fromJson);
}

/** Reads one record from JSON text. */
export function textOf<T>(element: { fromJson(json: unknown): T }): (text: string) => T {
  return (text) => element.fromJson(parseJson(text));
}

/** The table of the records that are an id and a name, each under its own name. */
export const idAndName = { id: f.int('id'), name: f.text('name') };

/** The table of the records that are a chosen value (an id) and its label, each under its own name. */
export const valueAndLabel = { value: f.int('value'), label: f.text('label') };

/**
 * The table of one page of a paged list, whose records lie under "results" beside the count
 * and the complete addresses of the pages either side (null at either end).
 */
export const pageOf = <T>(element: { fromJson(json: unknown): T }) => ({
  count: f.int('count'),
  next: f.text('next'),
  previous: f.text('previous'),
  results: f.list('results', element, { sparse: true }),
});
