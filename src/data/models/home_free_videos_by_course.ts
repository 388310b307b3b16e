import { type Fields, asInt, asText, parseJson, reader } from './json_reader';

/** One free video. */
export class FreeVideos {
  youtubeLink: string | null = null;
  title: string | null = null;
  duration: number | null = null;

  constructor(fields: Fields<FreeVideos> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FreeVideos {
    const r = reader(json);
    r.unused('video_id', asInt);
    return new FreeVideos({ youtubeLink: r.optText('youtube_link'), title: r.optText('title'), duration: r.optReal('duration') });
  }
}

/** A chapter with its free videos. */
export class Chapters {
  /** Chapter name. */
  chapter: string | null = null;
  freeVideos: FreeVideos[] | null = null;

  constructor(fields: Fields<Chapters> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Chapters {
    const r = reader(json);
    return new Chapters({ chapter: r.optText('chapter'), freeVideos: r.optList('free_videos', FreeVideos.fromJson) });
  }
}

/** A subject with the chapters that hold free videos. */
export class FreeVideoSubjects {
  subjectName: string | null = null;
  chapters: Chapters[] | null = null;

  constructor(fields: Fields<FreeVideoSubjects> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FreeVideoSubjects {
    const r = reader(json);
    r.unused('subject_id', asInt);
    return new FreeVideoSubjects({ subjectName: r.optText('subject_name'), chapters: r.optList('chapters', Chapters.fromJson) });
  }
}

/** The course whose free videos these are. */
export class Data {
  subjects: FreeVideoSubjects[] | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    r.unused('id', asInt);
    r.unused('name', asText);
    return new Data({ subjects: r.optList('subjects', FreeVideoSubjects.fromJson) });
  }
}

/** The free videos of a course, by subject and chapter. */
export class HomeFreeVideosByCourse {
  data: Data | null = null;

  constructor(fields: Fields<HomeFreeVideosByCourse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HomeFreeVideosByCourse {
    const r = reader(json);
    r.unused('status', asText);
    r.unused('message', asText);
    return new HomeFreeVideosByCourse({ data: r.optObj('data', Data.fromJson) });
  }
}

export function homeFreeVideosByCourseFromJson(text: string): HomeFreeVideosByCourse {
  return HomeFreeVideosByCourse.fromJson(parseJson(text));
}
