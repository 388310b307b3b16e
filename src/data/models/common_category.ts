import { readList } from './json_reader';
import { NoteBook } from './note_book';
import { QuestionbankModel } from './question_bank';
import { type RecordOf, f, listOf, record } from './record';
import { SuggestionModel } from './suggestion_model';

/** A category that groups question-bank files and notebooks. */
export const CommonCategory = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    questionbank: f.list('questionbank', QuestionbankModel, { write: false }),
    notebooks: f.list('notebooks', NoteBook, { write: false }),
  },
  // Nothing shows the suggestions, but a broken one still means a broken reply.
  { unused: { suggestions: (v) => readList(v, SuggestionModel.fromJson) } },
);
export type CommonCategory = RecordOf<typeof CommonCategory>;

export const commonCategoryFromJson = listOf(CommonCategory);
