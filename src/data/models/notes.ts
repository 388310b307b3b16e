import { type RecordOf, f, idAndName, record } from './record';

/** A subject that has notes. */
export const Subjects = record(idAndName);
export type Subjects = RecordOf<typeof Subjects>;

/** The subjects with notes of one department and semester. */
export const Notes = record({
  /** Department name. */
  department: f.text('department'),
  /** Semester name. */
  semester: f.text('semester'),
  subjects: f.list('subjects', Subjects, { sparse: true }),
});
export type Notes = RecordOf<typeof Notes>;

/** The student's notes, by department and semester. */
export const NotesClassModel = record({ notes: f.list('notes', Notes, { sparse: true }) });
export type NotesClassModel = RecordOf<typeof NotesClassModel>;
