import { NoteBook } from './note_book';
import { type RecordOf, record } from './record';

/** A question-bank paper: an image and an attached file, in the same fields as a notebook. */
export const QuestionbankModel = record(NoteBook.table);
export type QuestionbankModel = RecordOf<typeof QuestionbankModel>;
