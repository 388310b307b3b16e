/*
 * Keeps three texts of a suggestion; `id` and `category_name` are type-checked on reading but then
 * dropped, so they are never written.
 */
import { asInt, asText } from './json_reader';
import { type RecordOf, f, record } from './record';

/** One suggestion of a subject. */
export const Suggestion = record(
  {
    subjectName: f.text('subject_name'),
    /** The suggestion file. */
    uploadSuggestion: f.text('upload_suggestion'),
    suggestionImage: f.text('suggestion_image'),
  },
  { unused: { id: asInt, category_name: asText } },
);
export type Suggestion = RecordOf<typeof Suggestion>;
