/*
 * Turns a list of course access states into JSON text and back. Reading parses the text and then
 * checks each element field by field, so a wrong kind of value throws instead of being stored.
 * Writing mirrors the same keys, which must match on both sides.
 */
import { type Fields, type JsonObject, formatDateTime, parseJson, reader, readList } from '../models/json_reader';

/** The access state of one enrolled course, as the home tab keeps it in "my_course". */
export class MyCourseStatus {
  /** Tier name: "basic", "premium" or "dimond". */
  package: string | null = null;
  /** Such as "pending". */
  courseStatus: string | null = null;
  isLock: boolean | null = null;
  /** Course id. */
  course: number | null = null;
  /**
   * May be a plain local `Date` or a `UtcDate`; the written text keeps the difference.
   */
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor(fields: Fields<MyCourseStatus> = {}) {
    // Runs after the field defaults, so fields left out stay null.
    Object.assign(this, fields);
  }

  /**
   * Handed to `readList` as a bare function, so it must not use `this`.
   */
  static fromJson(json: unknown): MyCourseStatus {
    const r = reader(json);
    return new MyCourseStatus({
      package: r.optText('package'),
      courseStatus: r.optText('course_status'),
      isLock: r.optBool('is_lock'),
      course: r.optInt('course'),
      startDate: r.optDate('start_date'),
      endDate: r.optDate('end_date'),
    });
  }

  /**
   * Empty fields are written as null, not left out.
   */
  toJson(): JsonObject {
    return {
      package: this.package,
      course_status: this.courseStatus,
      is_lock: this.isLock,
      course: this.course,
      start_date: this.startDate ? formatDateTime(this.startDate) : null,
      end_date: this.endDate ? formatDateTime(this.endDate) : null,
    };
  }
}

export function myCourseStatusToJson(statuses: MyCourseStatus[]): string {
  return JSON.stringify(statuses.map((s) => s.toJson()));
}

/**
 * Throws on malformed text or any bad element, so the caller gets a full list or none.
 */
export function myCourseStatusFromJson(text: string): MyCourseStatus[] {
  return readList(parseJson(text), MyCourseStatus.fromJson);
}
