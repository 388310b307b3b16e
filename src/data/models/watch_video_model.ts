import type { JsonObject } from './json_reader';

/** The lecture player's watch record; it carries nothing yet. */
export class WatchVideo {
  toJson(): JsonObject {
    return {};
  }
}
