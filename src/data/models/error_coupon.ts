import type { JsonObject } from './json_reader';

/** The share-points page starts with an empty one; nothing fills it. */
export class ErrorCoupon {
  // Never set and never written.
  error: string | null = null;

  toJson(): JsonObject {
    return {};
  }
}
