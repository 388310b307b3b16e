import { type Fields, type Json, type JsonObject, formatDateOnly, reader } from './json_reader';
import { UserModel } from './user_model';

/** The course the student prefers, as a value and a label. */
export class PreferredCourse {
  /** Course id. */
  value: number | null = null;
  /** Course name. */
  label: string | null = null;

  constructor(fields: Fields<PreferredCourse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PreferredCourse {
    const r = reader(json);
    return new PreferredCourse({ value: r.optInt('value'), label: r.optText('label') });
  }

  toJson(): JsonObject {
    return { value: this.value, label: this.label };
  }
}

/** The signed-in student's profile. */
export class ProfileModel {
  id: number | null = null;
  user: UserModel | null = null;
  sex: string | null = null;
  address: string | null = null;
  dateOfBirth: Date | null = null;
  studentType: string | null = null;
  /** Department id. */
  department: number | null = null;
  /** Session id. */
  session: number | null = null;
  sessionName: string | null = null;
  /** Category id. */
  category: number | null = null;
  categoryName: string | null = null;
  preferredCourse: PreferredCourse | null = null;
  semester: number | null = null;
  /** An integer, not a text. */
  semesterName: number | null = null;
  school: string | null = null;
  schoolPassingYear: string | null = null;
  /** Institute id. */
  institute: number | null = null;
  boardRoll: number | null = null;
  passingYear: number | null = null;
  myCgpa: string | null = null;
  guardianName: string | null = null;
  className: string | null = null;
  guardianPhnNum: string | null = null;
  relationship: string | null = null;
  profilePicture: Json | null = null;
  departmentName: string | null = null;
  fcmDeviceToken: string | null = null;
  instituteName: string | null = null;
  birthDayForSave: string | null = null;
  whatsappNumber: string | null = null;
  /** Never in a reply; the profile editors set it. */
  instituteType: string | null = null;

  constructor(fields: Fields<ProfileModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfileModel {
    const r = reader(json);
    return new ProfileModel({
      id: r.optInt('id'),
      user: r.optObj('user', UserModel.fromJson),
      sex: r.optText('sex'),
      address: r.optText('address'),
      dateOfBirth: r.optDate('date_of_birth'),
      studentType: r.optText('student_type'),
      department: r.optInt('department'),
      session: r.optInt('session'),
      sessionName: r.optText('session_name'),
      category: r.optInt('category'),
      categoryName: r.optText('category_name'),
      preferredCourse: r.optObj('preferred_course', PreferredCourse.fromJson),
      semester: r.optInt('semester'),
      semesterName: r.optInt('semester_name'),
      school: r.optText('school'),
      schoolPassingYear: r.optText('school_passing_year'),
      institute: r.optInt('institute'),
      boardRoll: r.optInt('board_roll'),
      passingYear: r.optInt('passing_year'),
      myCgpa: r.optText('my_cgpa'),
      guardianName: r.optText('guardian_name'),
      className: r.optText('class_name'),
      guardianPhnNum: r.optText('guardian_phn_num'),
      relationship: r.optText('relationship'),
      profilePicture: r.optAny('profile_picture'),
      departmentName: r.optText('department_name'),
      fcmDeviceToken: r.optText('fcm_device_token'),
      instituteName: r.optText('institute_name'),
      birthDayForSave: r.optText('birth_day_for_save'),
      whatsappNumber: r.optText('whatsapp_number'),
    });
  }

  /** Complete; the category name and the device token are the server's to keep. */
  toJson(): JsonObject {
    return {
      id: this.id,
      user: this.user?.toJson() ?? null,
      sex: this.sex,
      address: this.address,
      date_of_birth: this.dateOfBirth ? formatDateOnly(this.dateOfBirth) : null,
      student_type: this.studentType,
      department: this.department,
      session: this.session,
      session_name: this.sessionName,
      category: this.category,
      preferred_course: this.preferredCourse?.toJson() ?? null,
      semester: this.semester,
      semester_name: this.semesterName,
      school: this.school,
      school_passing_year: this.schoolPassingYear,
      institute: this.institute,
      board_roll: this.boardRoll,
      passing_year: this.passingYear,
      my_cgpa: this.myCgpa,
      guardian_name: this.guardianName,
      class_name: this.className,
      guardian_phn_num: this.guardianPhnNum,
      relationship: this.relationship,
      profile_picture: this.profilePicture,
      department_name: this.departmentName,
      institute_name: this.instituteName,
      institute_type: this.instituteType,
      birth_day_for_save: this.birthDayForSave,
      whatsapp_number: this.whatsappNumber,
    };
  }
}
