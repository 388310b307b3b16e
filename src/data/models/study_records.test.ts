/*
 * Checks the study-material models by feeding plain objects or reply texts to their readers, then
 * comparing fields, `toJson` output or the path named in the error. The `video` and `chapter`
 * fixtures are shared; tests spread them into new objects and never change them, so the cases do
 * not depend on order. Together the tests fix which keys a writer gives and in what order, when a
 * missing value becomes null, an empty list or no key, and that one wrongly typed value deep in a
 * reply fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { ChapterModel } from './chapter_model';
import { homeFreeVideosByCourseFromJson } from './home_free_videos_by_course';
import { type JsonObject, JsonReadError } from './json_reader';
import { NoteBook } from './note_book';
import { NoteDetailsModel, Notes as SubjectNote } from './note_details_model';
import { Notes as DepartmentNotes, NotesClassModel } from './notes';
import { SubjectModel } from './subject';
import { SubjectDetailsModel } from './subject_details';
import { ChapterName, Subjects, SyllabusModel, syllabusModelFromJson, Topic } from './syllabus';
import { ScannerDataModel, ScannerVideo, VideoModel } from './video';
import { videoValidityFromJson } from './video_validity';
import { WatchVideo } from './watch_video_model';

/**
 * Holds all the keys `VideoModel` writes, so the round trip can compare whole objects; a key
 * dropped here would come back as null and break that equality. `thumbnail` is an object and
 * `upload_video` is null to exercise the fields that accept any kind.
 */
const video = {
  id: 31,
  title: 'ভেক্টর পর্ব ১',
  duration: 12.5,
  status: true,
  free_preview: false,
  youtube_stream: false,
  youtube_link: 'https://youtu.be/x',
  description: 'Intro',
  bunny_url: 'https://cdn.example/v.m3u8',
  tags: ['physics', 'vector'],
  thumbnail: { small: '/t.png' },
  upload_video: null,
  is_active: true,
  is_basic: true,
  is_premium: true,
  is_diamond: false,
  order: 1,
};
/**
 * The nesting `package[0].videos[0]` gives the failure cases a valid chapter to copy, and
 * `package_name` is here because the reader accepts it while the writer drops it.
 */
const chapter = { id: 7, order: 1, is_active: true, name: 'Vectors', package_name: 'basic', category: 1, subject: 3, package: [{ subject: 3, category: 1, chapter: 7, videos: [video] }] };

describe('complete writers give every key, in order', () => {
  // Each row holds a label, a factory and the expected keys. The factory is called inside the
  // test, so a reader that throws fails its own row instead of stopping the whole table from
  // loading. The department block passes `subjects: []` because a null list there would leave its
  // key out.
  const writers: [string, () => { toJson(): JsonObject }, string[]][] = [
    [
      'VideoModel',
      () => VideoModel.fromJson({}),
      ['id', 'title', 'duration', 'status', 'free_preview', 'youtube_stream', 'youtube_link', 'description', 'bunny_url', 'tags', 'thumbnail', 'upload_video', 'is_active', 'is_basic', 'is_premium', 'is_diamond', 'order'],
    ],
    [
      'ScannerVideo',
      () => ScannerVideo.fromJson({}),
      ['id', 'title', 'duration', 'status', 'free_preview', 'youtube_stream', 'youtube_link', 'description', 'thumbnail', 'upload_video', 'is_active', 'is_basic', 'is_premium', 'is_diamond', 'order', 'bunny_url'],
    ],
    [
      'ChapterModel',
      () => ChapterModel.fromJson({ package_name: 'basic' }),
      ['id', 'order', 'is_active', 'name', 'category', 'subject', 'package'],
    ],
    [
      'SubjectModel',
      () => SubjectModel.fromJson({ chapters: [] }),
      ['id', 'name', 'code', 'order', 'is_active', 'category_name', 'get_category', 'image', 'primary_color', 'secondary_color', 'created_at', 'updated_at'],
    ],
    [
      'SubjectDetailsModel',
      () => SubjectDetailsModel.fromJson({}),
      ['id', 'name', 'code', 'order', 'is_active', 'image', 'category', 'primary_color', 'secondary_color', 'chapters'],
    ],
    [
      'SyllabusModel',
      () => SyllabusModel.fromJson({}),
      ['id', 'subjects', 'chapter_name', 'topics', 'is_basic', 'is_premium', 'is_dimond', 'created_at', 'updated_at'],
    ],
    [
      'ChapterName',
      () => ChapterName.fromJson({}),
      ['id', 'created_at', 'updated_at', 'is_active', 'chapter_name', 'category_name', 'subject_name'],
    ],
    [
      'Subjects',
      () => Subjects.fromJson({}),
      ['id', 'created_at', 'updated_at', 'code', 'is_active', 'name', 'order', 'primary_color', 'secondary_color', 'image', 'category_name'],
    ],
    [
      'Topic',
      () => Topic.fromJson({}),
      ['id', 'created_at', 'updated_at', 'is_active', 'is_basic', 'is_premium', 'topic_name', 'chapter_name', 'videos'],
    ],
    [
      'NoteBook',
      () => NoteBook.fromJson({}),
      ['id', 'name', 'category', 'category_name', 'department', 'department_name', 'is_active', 'image', 'attachment_file'],
    ],
    ['a department block of notes', () => DepartmentNotes.fromJson({ subjects: [] }), ['department', 'semester', 'subjects']],
    ['a subject note', () => SubjectNote.fromJson({}), ['id', 'name', 'note']],
  ];

  // Comparing arrays of keys makes order count, which `toEqual` on the objects themselves would
  // ignore.
  it.each(writers)('%s', (_name, make, keys) => {
    expect(Object.keys(make().toJson())).toEqual(keys);
  });

  it('a video writes back what it read, holding any-kind values unchanged', () => {
    expect(VideoModel.fromJson(video).toJson()).toEqual(video);
  });

  // The expected object is the fixture with `package_name` removed by destructuring, so every
  // other key, down to the nested videos, must survive the round trip.
  it('a chapter writes its videos back nested, without the unused package name', () => {
    const { package_name: _unused, ...written } = chapter;
    expect(ChapterModel.fromJson(chapter).toJson()).toEqual(written);
  });

  // Both fields of a scanned reply are declared with `write: false`, so they can be read while
  // `toJson` stays empty. `tags` is blanked because a scanned video has no such field.
  it('writes nothing for a scanned reply or a watch record', () => {
    const scanned = ScannerDataModel.fromJson({ description: { title: 'Page 4', id: 2 }, video: { ...video, tags: undefined } });
    expect(scanned.video?.title).toBe(video.title);
    expect(scanned.description?.title).toBe('Page 4');
    expect(scanned.toJson()).toEqual({});
    expect(new WatchVideo().toJson()).toEqual({});
  });
});

describe('video durations and tags', () => {
  // JavaScript has one number type, so 12.0 is the same value as 12; the cases show that whole and
  // fractional lengths both pass.
  it.each([12, 12.0, 12.5])('takes a duration of %s', (duration) => {
    expect(VideoModel.fromJson({ duration }).duration).toBe(duration);
  });

  // Each fragment overrides one key of a valid video placed second in the second chapter, so the
  // path must carry the right indexes. The numeric tag, for example, is reported at
  // `chapters[1].package[0].videos[1].tags[1]`.
  it.each([
    ['a duration given as text', { duration: '12:00' }, 'duration'],
    ['a tag that is a number', { tags: ['a', 3] }, 'tags[1]'],
    ['tags that are not a list', { tags: 'a,b' }, 'tags'],
    ['a tier flag given as text', { is_diamond: 'true' }, 'is_diamond'],
  ])('fails the whole subject page on %s', (_why, bad, where) => {
    const page = { id: 3, chapters: [chapter, { ...chapter, package: [{ videos: [video, { ...video, ...bad }] }] }] };
    expect(() => SubjectDetailsModel.fromJson(page)).toThrow(`chapters[1].package[0].videos[1].${where}`);
  });

  // Absent and null tags both read as null, not as an empty array, so callers must check before
  // looping; the writer still gives the key.
  it('leaves absent tags empty', () => {
    expect(VideoModel.fromJson({ id: 1 }).tags).toBeNull();
    expect(VideoModel.fromJson({ id: 1, tags: null }).toJson().tags).toBeNull();
  });
});

describe('subjects', () => {
  // Unlike tags, chapters are declared with `listOrEmpty`, so a missing key and an explicit null
  // both become an empty array.
  it('a subject page without chapters has an empty chapter list, and writes one', () => {
    for (const json of [{ id: 3 }, { id: 3, chapters: null }]) {
      const subject = SubjectDetailsModel.fromJson(json);
      expect(subject.chapters).toEqual([]);
      expect(subject.toJson().chapters).toEqual([]);
    }
  });

  // `category_name` is declared with `read: false`, so it stays null after any read, while
  // `chapters` is read but never written and `category` is only checked.
  it('a subject read from JSON writes an empty category name and no chapters', () => {
    const out = SubjectModel.fromJson({ id: 3, name: 'Physics', chapters: [chapter], category: { id: 1 } }).toJson();
    expect(out).toMatchObject({ id: 3, name: 'Physics', category_name: null });
    expect(out).not.toHaveProperty('chapters');
    expect(out).not.toHaveProperty('category');
  });

  // The first case fails inside the category, on a flag sent as text; the second fails on the
  // category itself, which must be an object.
  it('still checks the category it does not keep', () => {
    expect(() => SubjectModel.fromJson({ category: { has_session: 'no' } })).toThrow('category.has_session');
    expect(() => SubjectModel.fromJson({ category: 'Polytechnic' })).toThrow('category');
  });
});

describe('syllabus', () => {
  // Leaves out keys such as `created_at`, which the writer fills with null; the round trip
  // therefore uses `toMatchObject`, which allows extra keys.
  const row = {
    id: 1,
    subjects: { id: 3, name: 'Physics', code: 65912, category_name: 1 },
    chapter_name: { id: 7, chapter_name: 'Vectors', category_name: 1, subject_name: 3 },
    topics: [{ id: 11, topic_name: 'Dot product', chapter_name: 7, videos: [31, 32], is_basic: true }],
    is_basic: true,
    is_premium: false,
    is_dimond: true,
  };

  it('reads the nested chapter, subject and topics and writes them back', () => {
    const [read] = syllabusModelFromJson([row]);
    expect(read.chapterName?.chapterName).toBe('Vectors');
    expect(read.topics?.[0].videos).toEqual([31, 32]);
    expect(read.toJson()).toMatchObject(row);
  });

  // The bad row follows a good one, so each error path starts with `[1]`: a text video id is
  // reported at `[1].topics[0].videos[0]`. One bad row fails the whole list.
  it.each([
    ['a chapter whose category is a name', { chapter_name: { category_name: 'Polytechnic' } }, 'chapter_name.category_name'],
    ['a subject whose category is a name', { subjects: { category_name: 'Polytechnic' } }, 'subjects.category_name'],
    ['subjects sent as a list', { subjects: [row.subjects] }, 'subjects'],
    ['a topic video id that is text', { topics: [{ videos: ['31'] }] }, 'topics[0].videos[0]'],
    ['the diamond flag as text', { is_dimond: 'yes' }, 'is_dimond'],
  ])('fails on %s', (_why, bad, where) => {
    expect(() => syllabusModelFromJson([row, { ...row, ...bad }])).toThrow(`[1].${where}`);
  });

  // A list wrapped in an object is not unwrapped; the caller must pass the array itself.
  it('the list reader wants an array', () => {
    expect(() => syllabusModelFromJson({ results: [row] })).toThrow(JsonReadError);
  });
});

describe('notes', () => {
  // Null and empty lists differ on writing: null notes leave the key out, while an empty array is
  // written as it is.
  it.each([
    ['NotesClassModel', (json: unknown) => NotesClassModel.fromJson(json)],
    ['NoteDetailsModel', (json: unknown) => NoteDetailsModel.fromJson(json)],
  ])('%s without notes keeps an empty field and writes an empty object', (_name, read) => {
    const empty = read({ status: 'ok' });
    expect(empty.notes).toBeNull();
    expect(empty.toJson()).toEqual({});
    expect(read({ notes: [] }).toJson()).toEqual({ notes: [] });
  });

  // The Civil block shows both rules at once: its missing `semester` is written as null, but its
  // missing `subjects` list gives no key.
  it('writes a department block without subjects when it has none', () => {
    const notes = NotesClassModel.fromJson({ notes: [{ department: 'Computer', semester: '4th', subjects: [{ id: 3, name: 'Physics' }] }, { department: 'Civil' }] });
    expect(notes.toJson()).toEqual({
      notes: [{ department: 'Computer', semester: '4th', subjects: [{ id: 3, name: 'Physics' }] }, { department: 'Civil', semester: null }],
    });
  });

  it('reads the PDF address of a subject note', () => {
    const notes = NoteDetailsModel.fromJson({ notes: [{ id: 1, name: 'Vectors', note: '/n/1.pdf' }] });
    expect(notes.toJson()).toEqual({ notes: [{ id: 1, name: 'Vectors', note: '/n/1.pdf' }] });
    expect(() => NoteDetailsModel.fromJson({ notes: [{ note: 1 }] })).toThrow('notes[0].note');
  });
});

describe('reply texts', () => {
  // Text that is not JSON fails in the parser with a `SyntaxError`, while valid JSON of the wrong
  // shape, such as an array, gives a `JsonReadError`.
  it('reads the access check answer and checks the keys it ignores', () => {
    expect(videoValidityFromJson('{"validity":"https://cdn.example/v.m3u8?t=1","storageSize":5,"token":"x"}').validity).toBe(
      'https://cdn.example/v.m3u8?t=1',
    );
    expect(() => videoValidityFromJson('{"validity":"a","storageSize":"5 MB"}')).toThrow('storageSize');
    expect(() => videoValidityFromJson('Forbidden')).toThrow(SyntaxError);
    expect(() => videoValidityFromJson('["a"]')).toThrow(JsonReadError);
  });

  // This reader takes the reply as text, and its error paths start at the top object, without a
  // leading index.
  it('reads the free videos of a course by subject and chapter', () => {
    const body = {
      status: 'success',
      data: { id: 1, name: 'Civil', subjects: [{ subject_id: 3, subject_name: 'Physics', chapters: [{ chapter: 'Vectors', free_videos: [{ video_id: 31, title: 'Intro', youtube_link: 'https://youtu.be/x', duration: 4.5 }] }] }] },
    };
    const free = homeFreeVideosByCourseFromJson(JSON.stringify(body));
    expect(free.data?.subjects?.[0].chapters?.[0].freeVideos?.[0]).toMatchObject({ title: 'Intro', duration: 4.5 });
    expect(() => homeFreeVideosByCourseFromJson('{"data":{"subjects":[{"chapters":[{"free_videos":[{"duration":"4:30"}]}]}]}}')).toThrow(
      'data.subjects[0].chapters[0].free_videos[0].duration',
    );
    expect(() => homeFreeVideosByCourseFromJson('{"status":1}')).toThrow('status');
    expect(() => homeFreeVideosByCourseFromJson('<html>')).toThrow(SyntaxError);
  });
});
