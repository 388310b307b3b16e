import { type RecordOf, f, record } from './record';

/** One note of a subject. */
export const Notes = record({
  id: f.int('id'),
  name: f.text('name'),
  /** Address of the note's PDF document. */
  note: f.text('note'),
});
export type Notes = RecordOf<typeof Notes>;

/** The notes of one subject. */
export const NoteDetailsModel = record({ notes: f.list('notes', Notes, { sparse: true }) });
export type NoteDetailsModel = RecordOf<typeof NoteDetailsModel>;
