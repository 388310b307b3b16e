import { asInt, asText } from './json_reader';
import { type RecordOf, f, record, textOf } from './record';

/** The answer of the lecture access check. */
export const VideoValidity = record(
  {
    /** The address to play or download, possibly with a query after "?". */
    validity: f.text('validity'),
  },
  { unused: { storageSize: asInt, token: asText } },
);
export type VideoValidity = RecordOf<typeof VideoValidity>;

export const videoValidityFromJson = textOf(VideoValidity);
