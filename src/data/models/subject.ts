import { CategoryModel } from './category';
import { ChapterModel } from './chapter_model';
import { type RecordOf, f, record } from './record';

/** A subject of a course. */
export const SubjectModel = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    /** Subject code. */
    code: f.int('code'),
    order: f.int('order'),
    isActive: f.bool('is_active'),
    /** Never in a reply; written as `category_name`. */
    categoryName: f.text('category_name', { read: false }),
    getCategory: f.text('get_category'),
    /** Image path. */
    image: f.text('image'),
    /** Colour as hexadecimal text. */
    primaryColor: f.text('primary_color'),
    /** Colour as hexadecimal text. */
    secondaryColor: f.text('secondary_color'),
    chapters: f.list('chapters', ChapterModel, { write: false }),
    createdAt: f.text('created_at'),
    updatedAt: f.text('updated_at'),
  },
  { unused: { category: CategoryModel.fromJson } },
);
export type SubjectModel = RecordOf<typeof SubjectModel>;
