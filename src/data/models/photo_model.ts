/*
 * Declares the image record and its list reader; is_exam_center is checked for its kind on reading
 * but not kept.
 */
import { asBool } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** A banner or slider image. */
export const PhotoModel = record(
  {
    id: f.int('id'),
    createdAt: f.text('created_at'),
    updatedAt: f.text('updated_at'),
    name: f.text('name'),
    isActive: f.bool('is_active'),
    /** Image path. */
    image: f.text('image'),
    keyword: f.text('keyword'),
    imageType: f.text('image_type'),
  },
  { unused: { is_exam_center: asBool } },
);
export type PhotoModel = RecordOf<typeof PhotoModel>;

/**
 * One malformed image throws, so a partial list never comes back.
 */
export const photoModelFromJson = listOf(PhotoModel);
