import { asText } from './json_reader';
import { PackageForSubj } from './package_model';
import { type RecordOf, f, record } from './record';

/** A chapter of a subject with its videos grouped per subject. */
export const ChapterModel = record(
  {
    id: f.int('id'),
    order: f.int('order'),
    isActive: f.bool('is_active'),
    /** Chapter name. */
    name: f.text('name'),
    /** Category id. */
    category: f.int('category'),
    /** Subject id. */
    subject: f.int('subject'),
    /** The chapter's videos. */
    package: f.list('package', PackageForSubj),
  },
  { unused: { package_name: asText } },
);
export type ChapterModel = RecordOf<typeof ChapterModel>;
