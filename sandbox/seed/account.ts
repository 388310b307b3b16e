// The accounts of the sandbox, one per way a code sign-in can end. The app sends the
// number as "+88" followed by the 11 digits typed; in test mode every code is "12345",
// otherwise the code is printed on the sandbox's console.
//
//   +8801711000001  complete account: name, e-mail, a profile with department and
//                   category, and courses for the department -> the shell
//                   (password sign-in: "pathora123")
//   +8801711000002  no course: name and e-mail, but a profile without department or
//                   category -> "/category-list"
//   +8801711000003  no name or e-mail: the code signs in and the name-and-e-mail page
//                   follows; the e-mail "rahim.uddin@example.com" is taken
//   +8801711000004  wrong code: every code is refused
//   any other valid number: a new account without name or e-mail, as +8801711000003

const user = {
  id: 501,
  email: 'rahim.uddin@example.com',
  name: 'রহিম উদ্দিন',
  first_name: 'রহিম',
  last_name: 'উদ্দিন',
  phone_number: '01711000001',
  role: 1,
  point: 120,
  is_active: true,
  is_staff: false,
  is_superuser: false,
  last_login: '2024-06-01T09:30:00.000000+06:00',
  date_joined: '2023-09-10T14:05:00.000000+06:00',
  subscribed_topics: 'all_users,polytechnic,computer_technology',
  already_subscribed: false,
};

/** The complete account's profile. */
export const profile = {
  id: 301,
  user,
  sex: 'MALE',
  address: 'মিরপুর ১০, ঢাকা',
  date_of_birth: '2005-03-21',
  student_type: 'regular',
  department: 11,
  department_name: 'কম্পিউটার টেকনোলজি',
  session: 3,
  session_name: '2023-24',
  category: 1,
  category_name: 'Polytechnic',
  preferred_course: { value: 1001, label: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' },
  semester: 3,
  semester_name: 3,
  school: 'মিরপুর বাংলা হাই স্কুল',
  school_passing_year: '2021',
  institute: 101,
  institute_name: 'ঢাকা পলিটেকনিক ইনস্টিটিউট',
  board_roll: 712345,
  passing_year: 2021,
  my_cgpa: '3.75',
  guardian_name: 'আব্দুল করিম',
  class_name: '',
  guardian_phn_num: '01811000002',
  relationship: 'বাবা',
  profile_picture: null,
  fcm_device_token: '',
  birth_day_for_save: '2005-03-21',
  whatsapp_number: '01711000001',
};

type Nullable<T> = { [K in keyof T]: T[K] | null };
export type SeedUser = Nullable<typeof user>;
export type SeedProfile = Nullable<Omit<typeof profile, 'user'>> & { user: SeedUser };

export interface SeedAccount {
  /** As the app sends it: "+88" and the 11 digits. */
  login: string;
  /** For the password sign-in; null: none set. */
  password: string | null;
  /** Every code is refused. */
  refusesCodes: boolean;
  profile: SeedProfile;
  /** The last device report, as sent. */
  device: Record<string, unknown> | null;
}

/** A profile with nothing chosen yet, as the server makes one for a new number. */
export function blankProfile(id: number, userId: number, phone: string): SeedProfile {
  const blank = Object.fromEntries(Object.keys(profile).map((key) => [key, null])) as Nullable<typeof profile>;
  const blankUser = Object.fromEntries(Object.keys(user).map((key) => [key, null])) as SeedUser;
  return {
    ...blank,
    id,
    user: { ...blankUser, id: userId, phone_number: phone, role: 1, point: 0, is_active: true, is_staff: false, is_superuser: false, already_subscribed: false },
    fcm_device_token: '',
  };
}

function account(login: string, accountProfile: SeedProfile, extra: Partial<SeedAccount> = {}): SeedAccount {
  return { login, password: null, refusesCodes: false, profile: accountProfile, device: null, ...extra };
}

const noCourse = blankProfile(302, 502, '01711000002');
noCourse.user = { ...noCourse.user, email: 'karim.hasan@example.com', name: 'করিম হাসান', first_name: 'করিম', last_name: 'হাসান' };
noCourse.sex = 'MALE';

export const accounts: SeedAccount[] = [
  account('+8801711000001', profile, { password: 'pathora123' }),
  account('+8801711000002', noCourse),
  account('+8801711000003', blankProfile(303, 503, '01711000003')),
  account('+8801711000004', blankProfile(304, 504, '01711000004'), { refusesCodes: true }),
];

/** Sign-in state: who holds which token, and the app key each number was issued. */
export const signIns = {
  /** access or refresh token -> login */
  tokens: {} as Record<string, string>,
  /** login -> the app key of its last code request */
  appKeys: {} as Record<string, string>,
};
