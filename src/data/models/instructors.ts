import { DepartmentModel } from './department';
import { type Fields, asBool, asInt, asText, reader } from './json_reader';

/** A teacher of a course. */
export class InstructorsModel {
  /** The teacher's name. */
  teacher: string | null = null;
  organization: string | null = null;
  /** Image path. */
  profilePicture: string | null = null;
  department: DepartmentModel | null = null;

  constructor(fields: Fields<InstructorsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InstructorsModel {
    const r = reader(json);
    const instructor = new InstructorsModel({
      teacher: r.optText('teacher'),
      organization: r.optText('organization'),
      profilePicture: r.optText('profile_picture'),
      department: r.optObj('department', DepartmentModel.fromJson),
    });
    r.unused('id', asInt);
    r.unused('created_at', asText);
    r.unused('updated_at', asText);
    r.unused('is_available', asBool);
    return instructor;
  }
}
