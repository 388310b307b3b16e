import { type RecordOf, f, idAndName, record, textOf } from './record';

/** The subject of a support request. */
export const Subject = record(idAndName);
export type Subject = RecordOf<typeof Subject>;

/** The chapter of a support request. */
export const Chapter = record(idAndName);
export type Chapter = RecordOf<typeof Chapter>;

/** Counts of the user's support. */
export const SupportSummary = record({
  totalSupport: f.int('total_support'),
  supportHour: f.real('support_hour'),
  requestedSupport: f.int('requested_support'),
  solvingSupport: f.int('solving_support'),
  solvedSupport: f.int('solved_support'),
  remainingSupport: f.int('remaining_support'),
});
export type SupportSummary = RecordOf<typeof SupportSummary>;

/** One support request. */
export const Data = record({
  id: f.int('id'),
  subject: f.obj('subject', Subject, { sparse: true }),
  chapter: f.obj('chapter', Chapter, { sparse: true }),
  problemStatement: f.text('problem_statement'),
  image: f.text('image'),
  audio: f.text('audio'),
  videoPath: f.text('video_path'),
  videoTitle: f.text('video_title'),
  whatsappNumber: f.text('whatsapp_number'),
  purchaseId: f.text('purchase_id'),
  package: f.text('package'),
  createdAt: f.text('created_at'),
  solvedAt: f.text('solved_at'),
  updatedAt: f.text('updated_at'),
  /** "created", "processing" or "completed". */
  status: f.text('status'),
  supportDuration: f.text('support_duration'),
  comment: f.text('comment'),
  user: f.int('user'),
  /** Category id. */
  category: f.int('category'),
  /** Department id. */
  department: f.int('department'),
  /** Course id. */
  course: f.int('course'),
  /** Semester id. */
  semester: f.int('semester'),
  /** Session id. */
  session: f.int('session'),
  teacher: f.int('teacher'),
});
export type Data = RecordOf<typeof Data>;

/** The user's support requests with their summary. */
export const MySupportModel = record({
  data: f.list('data', Data, { sparse: true }),
  supportSummary: f.obj('support_summary', SupportSummary, { sparse: true }),
});
export type MySupportModel = RecordOf<typeof MySupportModel>;

/** Reads the support reply from its body text. */
export const mySupportModelFromJson = textOf(MySupportModel);
