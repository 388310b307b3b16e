import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** One note of a subject. */
export class Notes {
  id: number | null = null;
  name: string | null = null;
  /** Address of the note's PDF document. */
  note: string | null = null;

  constructor(fields: Fields<Notes> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Notes {
    const r = reader(json);
    return new Notes({ id: r.optInt('id'), name: r.optText('name'), note: r.optText('note') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, note: this.note };
  }
}

/** The notes of one subject. */
export class NoteDetailsModel {
  notes: Notes[] | null = null;

  constructor(fields: Fields<NoteDetailsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NoteDetailsModel {
    return new NoteDetailsModel({ notes: reader(json).optList('notes', Notes.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ notes: this.notes?.map((n) => n.toJson()) ?? null }, 'notes');
  }
}
