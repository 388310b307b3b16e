import { type RecordOf, f, listOf, record } from './record';
import { VideoModel } from './video';

/** One topic of the information bank with its videos. */
export const Information = record({
  id: f.int('id'),
  title: f.text('title'),
  thumbnail: f.text('thumbnail'),
  /** Category id. */
  category: f.int('category'),
  categoryName: f.text('category_name'),
  /** Department id. */
  department: f.int('department'),
  departmentName: f.text('department_name'),
  /** The server's to keep. */
  videos: f.list('videos', VideoModel, { write: false }),
});
export type Information = RecordOf<typeof Information>;

/** A group of the information bank. */
export const InformationBankModel = record({
  name: f.text('name'),
  information: f.list('information', Information),
});
export type InformationBankModel = RecordOf<typeof InformationBankModel>;

export const informationBankModelFromJson = listOf(InformationBankModel);
