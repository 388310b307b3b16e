import { type Fields, type JsonObject, parseJson, reader, sparse } from './json_reader';

/** One topic of a chapter, shown as a tab. */
export class ChapterTabs {
  id: number | null = null;
  title: string | null = null;
  chapter: number | null = null;

  constructor(fields: Fields<ChapterTabs> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChapterTabs {
    const r = reader(json);
    return new ChapterTabs({ id: r.optInt('id'), title: r.optText('title'), chapter: r.optInt('chapter') });
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, chapter: this.chapter };
  }
}

/** A chapter's topics. */
export class ChapterTab {
  count: number | null = null;
  next: string | null = null;
  previous: string | null = null;
  results: ChapterTabs[] | null = null;

  constructor(fields: Fields<ChapterTab> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChapterTab {
    const r = reader(json);
    return new ChapterTab({
      count: r.optInt('count'),
      next: r.optText('next'),
      previous: r.optText('previous'),
      results: r.optList('results', ChapterTabs.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse({ count: this.count, next: this.next, previous: this.previous, results: this.results?.map((t) => t.toJson()) ?? null }, 'results');
  }
}

export class Images {
  id: number | null = null;
  image: string | null = null;

  constructor(fields: Fields<Images> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Images {
    const r = reader(json);
    return new Images({ id: r.optInt('id'), image: r.optText('image') });
  }

  toJson(): JsonObject {
    return { id: this.id, image: this.image };
  }
}

/** A document of an item; "pdf" is its full address. */
export class Pdf {
  id: number | null = null;
  pdf: string | null = null;

  constructor(fields: Fields<Pdf> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Pdf {
    const r = reader(json);
    return new Pdf({ id: r.optInt('id'), pdf: r.optText('pdf') });
  }

  toJson(): JsonObject {
    return { id: this.id, pdf: this.pdf };
  }
}

export class VideoLinks {
  label: string | null = null;
  value: string | null = null;

  constructor(fields: Fields<VideoLinks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoLinks {
    const r = reader(json);
    return new VideoLinks({ label: r.optText('label'), value: r.optText('value') });
  }

  toJson(): JsonObject {
    return { label: this.label, value: this.value };
  }
}

/** One item of a topic. */
export class ChildList {
  id: number | null = null;
  images: Images[] | null = null;
  pdf: Pdf[] | null = null;
  serialNo: number | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  description: string | null = null;
  videoLinks: VideoLinks[] | null = null;
  bookmark: boolean | null = null;
  parentTopic: number | null = null;

  constructor(fields: Fields<ChildList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChildList {
    const r = reader(json);
    return new ChildList({
      id: r.optInt('id'),
      images: r.optList('images', Images.fromJson),
      pdf: r.optList('pdf', Pdf.fromJson),
      serialNo: r.optInt('serial_no'),
      title: r.optText('title'),
      subtitle: r.optText('subtitle'),
      description: r.optText('description'),
      videoLinks: r.optList('video_links', VideoLinks.fromJson),
      bookmark: r.optBool('bookmark'),
      parentTopic: r.optInt('parent_topic'),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        images: this.images?.map((i) => i.toJson()) ?? null,
        pdf: this.pdf?.map((p) => p.toJson()) ?? null,
        serial_no: this.serialNo,
        title: this.title,
        subtitle: this.subtitle,
        description: this.description,
        video_links: this.videoLinks?.map((v) => v.toJson()) ?? null,
        bookmark: this.bookmark,
        parent_topic: this.parentTopic,
      },
      'images',
      'pdf',
      'video_links',
    );
  }
}

/** One page of a topic's items. */
export class ChildTopic {
  count: number | null = null;
  next: string | null = null;
  previous: string | null = null;
  results: ChildList[] | null = null;

  constructor(fields: Fields<ChildTopic> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChildTopic {
    const r = reader(json);
    return new ChildTopic({
      count: r.optInt('count'),
      next: r.optText('next'),
      previous: r.optText('previous'),
      results: r.optList('results', ChildList.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse({ count: this.count, next: this.next, previous: this.previous, results: this.results?.map((c) => c.toJson()) ?? null }, 'results');
  }
}

export function chapterTabModelFromJson(text: string): ChapterTab {
  return ChapterTab.fromJson(parseJson(text));
}

export function childTopicModelFromJson(text: string): ChildTopic {
  return ChildTopic.fromJson(parseJson(text));
}
