import { type Fields, asInt, asText, parseJson, reader } from './json_reader';

/** The answer of the lecture access check. */
export class VideoValidity {
  /** The address to play or download, possibly with a query after "?". */
  validity: string | null = null;

  constructor(fields: Fields<VideoValidity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoValidity {
    const r = reader(json);
    const answer = new VideoValidity({ validity: r.optText('validity') });
    r.unused('storageSize', asInt);
    r.unused('token', asText);
    return answer;
  }
}

export function videoValidityFromJson(text: string): VideoValidity {
  return VideoValidity.fromJson(parseJson(text));
}
