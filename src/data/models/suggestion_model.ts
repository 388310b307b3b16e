import { type Fields, type Json, type JsonObject, asInt, asText, reader, readList } from './json_reader';
import { Suggestion } from './suggestion';

/** A suggestion file of a category. */
export class SuggestionModel {
  id: number | null = null;
  subjectName: Json | null = null;
  subject: Json | null = null;
  category: Json | null = null;
  categoryName: Json | null = null;
  department: Json | null = null;
  departmentName: Json | null = null;
  /** The suggestion file. */
  uploadSuggestion: string | null = null;
  suggestionImage: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Fields<SuggestionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SuggestionModel {
    const r = reader(json);
    return new SuggestionModel({
      id: r.optInt('id'),
      subjectName: r.optAny('subject_name'),
      subject: r.optAny('subject'),
      category: r.optAny('category'),
      categoryName: r.optAny('category_name'),
      department: r.optAny('department'),
      departmentName: r.optAny('department_name'),
      uploadSuggestion: r.optText('upload_suggestion'),
      suggestionImage: r.optText('suggestion_image'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      subject_name: this.subjectName,
      subject: this.subject,
      category: this.category,
      category_name: this.categoryName,
      department: this.department,
      department_name: this.departmentName,
      upload_suggestion: this.uploadSuggestion,
      suggestion_image: this.suggestionImage,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A subject with its suggestions. */
export class Subject {
  suggestions: Suggestion[] | null = null;

  constructor(fields: Fields<Subject> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Subject {
    const r = reader(json);
    r.unused('id', asInt);
    r.unused('code', asInt);
    r.unused('name', asText);
    r.unused('image', asText);
    return new Subject({ suggestions: r.list('suggestions', Suggestion.fromJson) });
  }
}

/** The suggestions of one semester, grouped by subject. */
export class Suggestions2Model {
  /** The semester block's name. */
  name: string | null = null;
  subjects: Subject[] | null = null;

  constructor(fields: Fields<Suggestions2Model> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Suggestions2Model {
    const r = reader(json);
    r.unused('id', asInt);
    return new Suggestions2Model({ name: r.optText('name'), subjects: r.list('subjects', Subject.fromJson) });
  }
}

export function suggestionsModel2FromJson(json: unknown): Suggestions2Model[] {
  return readList(json, Suggestions2Model.fromJson);
}
