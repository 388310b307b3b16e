import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** A subject that has notes. */
export class Subjects {
  id: number | null = null;
  name: string | null = null;

  constructor(fields: Fields<Subjects> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Subjects {
    const r = reader(json);
    return new Subjects({ id: r.optInt('id'), name: r.optText('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The subjects with notes of one department and semester. */
export class Notes {
  /** Department name. */
  department: string | null = null;
  /** Semester name. */
  semester: string | null = null;
  subjects: Subjects[] | null = null;

  constructor(fields: Fields<Notes> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Notes {
    const r = reader(json);
    return new Notes({ department: r.optText('department'), semester: r.optText('semester'), subjects: r.optList('subjects', Subjects.fromJson) });
  }

  toJson(): JsonObject {
    return sparse(
      { department: this.department, semester: this.semester, subjects: this.subjects?.map((s) => s.toJson()) ?? null },
      'subjects',
    );
  }
}

/** The student's notes, by department and semester. */
export class NotesClassModel {
  notes: Notes[] | null = null;

  constructor(fields: Fields<NotesClassModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotesClassModel {
    return new NotesClassModel({ notes: reader(json).optList('notes', Notes.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ notes: this.notes?.map((n) => n.toJson()) ?? null }, 'notes');
  }
}
