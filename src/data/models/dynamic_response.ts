import { ErrorResponseModel } from './error_response_model';
import type { VideoValidity } from './video_validity';

/** The answer of a video access check: the address, or the server's refusal. Exactly one is set. */
export class DynamicResponse {
  constructor(
    readonly validity: VideoValidity | null,
    readonly error: ErrorResponseModel | null,
  ) {}

  static allowed(validity: VideoValidity): DynamicResponse {
    return new DynamicResponse(validity, null);
  }

  static refused(error: ErrorResponseModel | null): DynamicResponse {
    return new DynamicResponse(null, error ?? new ErrorResponseModel());
  }
}
