import { type RecordOf, f, record, textOf } from './record';

/** An error reply of the API. */
export const ErrorResponseModel = record({
  /** The message. */
  error: f.text('error'),
  /** A short heading. */
  code: f.text('code'),
});
export type ErrorResponseModel = RecordOf<typeof ErrorResponseModel>;

export const errorResponseModelFromJson = textOf(ErrorResponseModel);
