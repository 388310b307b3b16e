import { type Fields, type Json, type JsonObject, asInt, asText, reader } from './json_reader';

/** A lecture video; the three flags say which package tiers include it. */
export class VideoModel {
  id: number | null = null;
  title: string | null = null;
  /** Length. */
  duration: number | null = null;
  status: boolean | null = null;
  /** A free video. */
  freePreview: boolean | null = null;
  youtubeStream: boolean | null = null;
  youtubeLink: string | null = null;
  bunnyUrl: string | null = null;
  description: string | null = null;
  tags: string[] | null = null;
  thumbnail: Json | null = null;
  uploadVideo: Json | null = null;
  isActive: boolean | null = null;
  isBasic: boolean | null = null;
  isPremium: boolean | null = null;
  /** The syllabus rows spell this tier `is_dimond`; videos do not. */
  isDiamond: boolean | null = null;
  order: number | null = null;

  constructor(fields: Fields<VideoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoModel {
    const r = reader(json);
    return new VideoModel({
      id: r.optInt('id'),
      title: r.optText('title'),
      duration: r.optReal('duration'),
      status: r.optBool('status'),
      freePreview: r.optBool('free_preview'),
      youtubeStream: r.optBool('youtube_stream'),
      youtubeLink: r.optText('youtube_link'),
      bunnyUrl: r.optText('bunny_url'),
      description: r.optText('description'),
      tags: r.optList('tags', asText),
      thumbnail: r.optAny('thumbnail'),
      uploadVideo: r.optAny('upload_video'),
      isActive: r.optBool('is_active'),
      isBasic: r.optBool('is_basic'),
      isPremium: r.optBool('is_premium'),
      isDiamond: r.optBool('is_diamond'),
      order: r.optInt('order'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      duration: this.duration,
      status: this.status,
      free_preview: this.freePreview,
      youtube_stream: this.youtubeStream,
      youtube_link: this.youtubeLink,
      description: this.description,
      bunny_url: this.bunnyUrl,
      tags: this.tags ? [...this.tags] : null,
      thumbnail: this.thumbnail,
      upload_video: this.uploadVideo,
      is_active: this.isActive,
      is_basic: this.isBasic,
      is_premium: this.isPremium,
      is_diamond: this.isDiamond,
      order: this.order,
    };
  }
}

/** The text of a scanned smart-book page. */
export class ScannerDescription {
  title: string | null = null;
  descriptions: string | null = null;
  file: string | null = null;

  constructor(fields: Fields<ScannerDescription> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScannerDescription {
    const r = reader(json);
    r.unused('id', asInt);
    r.unused('created_at', asText);
    r.unused('updated_at', asText);
    return new ScannerDescription({ title: r.optText('title'), descriptions: r.optText('descriptions'), file: r.optText('file') });
  }
}

/** The video of a scanned smart-book code: a lecture video without tags. */
export class ScannerVideo {
  id: number | null = null;
  title: string | null = null;
  duration: number | null = null;
  status: boolean | null = null;
  freePreview: boolean | null = null;
  youtubeStream: boolean | null = null;
  youtubeLink: string | null = null;
  description: string | null = null;
  thumbnail: Json | null = null;
  uploadVideo: Json | null = null;
  isActive: boolean | null = null;
  isBasic: boolean | null = null;
  isPremium: boolean | null = null;
  isDiamond: boolean | null = null;
  order: number | null = null;
  bunnyUrl: string | null = null;

  constructor(fields: Fields<ScannerVideo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScannerVideo {
    const r = reader(json);
    return new ScannerVideo({
      id: r.optInt('id'),
      title: r.optText('title'),
      duration: r.optReal('duration'),
      status: r.optBool('status'),
      freePreview: r.optBool('free_preview'),
      youtubeStream: r.optBool('youtube_stream'),
      youtubeLink: r.optText('youtube_link'),
      description: r.optText('description'),
      thumbnail: r.optAny('thumbnail'),
      uploadVideo: r.optAny('upload_video'),
      isActive: r.optBool('is_active'),
      isBasic: r.optBool('is_basic'),
      isPremium: r.optBool('is_premium'),
      isDiamond: r.optBool('is_diamond'),
      order: r.optInt('order'),
      bunnyUrl: r.optText('bunny_url'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      duration: this.duration,
      status: this.status,
      free_preview: this.freePreview,
      youtube_stream: this.youtubeStream,
      youtube_link: this.youtubeLink,
      description: this.description,
      thumbnail: this.thumbnail,
      upload_video: this.uploadVideo,
      is_active: this.isActive,
      is_basic: this.isBasic,
      is_premium: this.isPremium,
      is_diamond: this.isDiamond,
      order: this.order,
      bunny_url: this.bunnyUrl,
    };
  }
}

/** The reply to a scanned smart-book code: a description and one video. */
export class ScannerDataModel {
  description: ScannerDescription | null = null;
  video: ScannerVideo | null = null;

  constructor(fields: Fields<ScannerDataModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScannerDataModel {
    const r = reader(json);
    return new ScannerDataModel({
      description: r.optObj('description', ScannerDescription.fromJson),
      video: r.optObj('video', ScannerVideo.fromJson),
    });
  }

  /** Nothing sends a scanned reply back, so it writes no keys. */
  toJson(): JsonObject {
    return {};
  }
}
