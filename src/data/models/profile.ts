import { type RecordOf, f, record, valueAndLabel } from './record';
import { UserModel } from './user_model';

/** The course the student prefers: its id as the value, its name as the label. */
export const PreferredCourse = record(valueAndLabel);
export type PreferredCourse = RecordOf<typeof PreferredCourse>;

/** The signed-in student's profile; the writer leaves out what is the server's to keep. */
export const ProfileModel = record({
  id: f.int('id'),
  user: f.obj('user', UserModel),
  sex: f.text('sex'),
  address: f.text('address'),
  dateOfBirth: f.date('date_of_birth'),
  studentType: f.text('student_type'),
  /** Department id. */
  department: f.int('department'),
  /** Session id. */
  session: f.int('session'),
  sessionName: f.text('session_name'),
  /** Category id. */
  category: f.int('category'),
  categoryName: f.text('category_name', { write: false }),
  preferredCourse: f.obj('preferred_course', PreferredCourse),
  semester: f.int('semester'),
  /** An integer, not a text. */
  semesterName: f.int('semester_name'),
  school: f.text('school'),
  schoolPassingYear: f.text('school_passing_year'),
  /** Institute id. */
  institute: f.int('institute'),
  boardRoll: f.int('board_roll'),
  passingYear: f.int('passing_year'),
  myCgpa: f.text('my_cgpa'),
  guardianName: f.text('guardian_name'),
  className: f.text('class_name'),
  guardianPhnNum: f.text('guardian_phn_num'),
  relationship: f.text('relationship'),
  profilePicture: f.any('profile_picture'),
  departmentName: f.text('department_name'),
  fcmDeviceToken: f.text('fcm_device_token', { write: false }),
  instituteName: f.text('institute_name'),
  /** Never in a reply; the profile editors set it. */
  instituteType: f.text('institute_type', { read: false }),
  birthDayForSave: f.text('birth_day_for_save'),
  whatsappNumber: f.text('whatsapp_number'),
});
export type ProfileModel = RecordOf<typeof ProfileModel>;
