/*
 * Declares an institute's typed fields with their JSON keys in one table, which gives the class,
 * its type and a reader for arrays of institutes.
 */
import { type RecordOf, f, listOf, record } from './record';

/** An institute (school) that a student attends. */
export const InstituteModel = record({
  id: f.int('id'),
  name: f.text('name'),
  location: f.text('location'),
  instituteType: f.text('institute_type'),
  icon: f.text('icon'),
  isActive: f.bool('is_active'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
});
export type InstituteModel = RecordOf<typeof InstituteModel>;

export const instituteModelFromJson = listOf(InstituteModel);
