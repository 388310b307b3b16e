import { type Fields, type JsonObject, reader } from './json_reader';
import { VideoModel } from './video';

/** One package tier of a course. */
export class PackageModel {
  id: number | null = null;
  /** A text, not a number. */
  price: string | null = null;
  /** A text, not a number. */
  sellPrice: string | null = null;
  hours: number | null = null;
  video: string | null = null;
  notebook: string | null = null;
  duration: string | null = null;
  /** Tier name: "basic", "premium" or "dimond". */
  package: string | null = null;
  quiz: string | null = null;
  courseEnrolledWithThisPrice: number | null = null;

  constructor(fields: Fields<PackageModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PackageModel {
    const r = reader(json);
    return new PackageModel({
      id: r.optInt('id'),
      price: r.optText('price'),
      sellPrice: r.optText('sell_price'),
      hours: r.optInt('hours'),
      video: r.optText('video'),
      notebook: r.optText('notebook'),
      duration: r.optText('duration'),
      package: r.optText('package'),
      quiz: r.optText('quiz'),
      courseEnrolledWithThisPrice: r.optInt('course_enrolled_with_this_price'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      price: this.price,
      sell_price: this.sellPrice,
      hours: this.hours,
      video: this.video,
      notebook: this.notebook,
      duration: this.duration,
      package: this.package,
      course_enrolled_with_this_price: this.courseEnrolledWithThisPrice,
    };
  }
}

/** The videos of one chapter in one subject; each video carries its own tier flags. */
export class PackageForSubj {
  /** Subject id. */
  subject: number | null = null;
  /** Category id. */
  category: number | null = null;
  /** Chapter id. */
  chapter: number | null = null;
  videos: VideoModel[] | null = null;

  constructor(fields: Fields<PackageForSubj> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PackageForSubj {
    const r = reader(json);
    return new PackageForSubj({
      subject: r.optInt('subject'),
      category: r.optInt('category'),
      chapter: r.optInt('chapter'),
      videos: r.optList('videos', VideoModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      subject: this.subject,
      category: this.category,
      chapter: this.chapter,
      videos: this.videos?.map((v) => v.toJson()) ?? null,
    };
  }
}
