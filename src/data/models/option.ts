import { type Fields, type JsonObject, reader } from './json_reader';

/** The four answers of a multiple-choice question, one per letter. */
export class Options {
  a: string | null = null;
  b: string | null = null;
  c: string | null = null;
  d: string | null = null;

  constructor(fields: Fields<Options> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Options {
    const r = reader(json);
    return new Options({ a: r.optText('a'), b: r.optText('b'), c: r.optText('c'), d: r.optText('d') });
  }

  toJson(): JsonObject {
    return { a: this.a, b: this.b, c: this.c, d: this.d };
  }
}
