import { type Fields, asInt, asText, reader } from './json_reader';

/** One suggestion of a subject. */
export class Suggestion {
  subjectName: string | null = null;
  /** The suggestion file. */
  uploadSuggestion: string | null = null;
  suggestionImage: string | null = null;

  constructor(fields: Fields<Suggestion> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Suggestion {
    const r = reader(json);
    r.unused('id', asInt);
    r.unused('category_name', asText);
    return new Suggestion({
      subjectName: r.optText('subject_name'),
      uploadSuggestion: r.optText('upload_suggestion'),
      suggestionImage: r.optText('suggestion_image'),
    });
  }
}
