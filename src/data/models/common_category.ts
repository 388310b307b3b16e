import { type Fields, type JsonObject, reader, readList } from './json_reader';
import { NoteBook } from './note_book';
import { QuestionbankModel } from './question_bank';
import { SuggestionModel } from './suggestion_model';

/** A category that groups question-bank files and notebooks. */
export class CommonCategory {
  id: number | null = null;
  name: string | null = null;
  questionbank: QuestionbankModel[] | null = null;
  notebooks: NoteBook[] | null = null;

  constructor(fields: Fields<CommonCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommonCategory {
    const r = reader(json);
    const category = new CommonCategory({
      id: r.optInt('id'),
      name: r.optText('name'),
      questionbank: r.optList('questionbank', QuestionbankModel.fromJson),
      notebooks: r.optList('notebooks', NoteBook.fromJson),
    });
    // Nothing shows the suggestions, but a broken one still means a broken reply.
    r.unused('suggestions', (v) => readList(v, SuggestionModel.fromJson));
    return category;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

export function commonCategoryFromJson(json: unknown): CommonCategory[] {
  return readList(json, CommonCategory.fromJson);
}
