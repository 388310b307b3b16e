import { type Fields, type JsonObject, reader, readList } from './json_reader';

/** An academic session. */
export class SessionModel {
  id: number | null = null;
  /** The session name shown. */
  title: string | null = null;
  /** A text, not an integer. */
  year: string | null = null;
  isActive: boolean | null = null;

  constructor(fields: Fields<SessionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SessionModel {
    const r = reader(json);
    return new SessionModel({ id: r.optInt('id'), title: r.optText('title'), year: r.optText('year'), isActive: r.optBool('is_active') });
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, year: this.year, is_active: this.isActive };
  }

  toString(): string {
    return `SessionModel{id: ${this.id}, title: ${this.title}, year: ${this.year}, isActive: ${this.isActive}}`;
  }
}

export function sessionModelFromJson(json: unknown): SessionModel[] {
  return readList(json, SessionModel.fromJson);
}
