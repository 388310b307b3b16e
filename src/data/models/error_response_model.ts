import { type Fields, type JsonObject, parseJson, reader } from './json_reader';

/** An error reply of the API. */
export class ErrorResponseModel {
  /** The message. */
  error: string | null = null;
  /** A short heading. */
  code: string | null = null;

  constructor(fields: Fields<ErrorResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ErrorResponseModel {
    const r = reader(json);
    return new ErrorResponseModel({ error: r.optText('error'), code: r.optText('code') });
  }

  toJson(): JsonObject {
    return { error: this.error, code: this.code };
  }
}

export function errorResponseModelFromJson(text: string): ErrorResponseModel {
  return ErrorResponseModel.fromJson(parseJson(text));
}
