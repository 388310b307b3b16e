import type { Fields } from '../models/json_reader';

/** The argument of "/notebook-item", which no screen opens with one yet. */
export class NoteBookHolder {
  title: string | null = null;

  constructor(fields: Fields<NoteBookHolder> = {}) {
    Object.assign(this, fields);
  }
}
