import type { JsonObject } from './json_reader';

/** The message of a points transfer. */
export class SharePointsModel {
  msg: string | null = null;

  toJson(): JsonObject {
    return { msg: this.msg };
  }
}
