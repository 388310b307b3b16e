import { asInt, asText } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';
import { Suggestion } from './suggestion';

/** A suggestion file of a category. */
export const SuggestionModel = record({
  id: f.int('id'),
  subjectName: f.any('subject_name'),
  subject: f.any('subject'),
  category: f.any('category'),
  categoryName: f.any('category_name'),
  department: f.any('department'),
  departmentName: f.any('department_name'),
  /** The suggestion file. */
  uploadSuggestion: f.text('upload_suggestion'),
  suggestionImage: f.text('suggestion_image'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
});
export type SuggestionModel = RecordOf<typeof SuggestionModel>;

/** A subject with its suggestions. */
export const Subject = record(
  { suggestions: f.list('suggestions', Suggestion, { required: true }) },
  { unused: { id: asInt, code: asInt, name: asText, image: asText } },
);
export type Subject = RecordOf<typeof Subject>;

/** The suggestions of one semester, grouped by subject. */
export const Suggestions2Model = record(
  {
    /** The semester block's name. */
    name: f.text('name'),
    subjects: f.list('subjects', Subject, { required: true }),
  },
  { unused: { id: asInt } },
);
export type Suggestions2Model = RecordOf<typeof Suggestions2Model>;

export const suggestionsModel2FromJson = listOf(Suggestions2Model);
