/*
 * Reads a teacher with a nested department; four further members are checked for their kind but
 * not held, so a wrong one still fails the read.
 */
import { DepartmentModel } from './department';
import { asBool, asInt, asText } from './json_reader';
import { type RecordOf, f, record } from './record';

/** A teacher of a course. */
export const InstructorsModel = record(
  {
    /** The teacher's name. */
    teacher: f.text('teacher'),
    organization: f.text('organization'),
    /** Image path. */
    profilePicture: f.text('profile_picture'),
    department: f.obj('department', DepartmentModel),
  },
  { unused: { id: asInt, created_at: asText, updated_at: asText, is_available: asBool } },
);
export type InstructorsModel = RecordOf<typeof InstructorsModel>;
