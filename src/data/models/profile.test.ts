/*
 * Tests the student's profile and its nested user and preferred course, from reply to written
 * object. A full sample reply is read, changed in one place and written, which shows the keys the
 * writer drops. Broken variants of the same sample then show that one bad value fails the whole
 * read. The remaining cases cover the nested records on their own.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json_reader';
import { PreferredCourse, ProfileModel } from './profile';
import { UserModel } from './user_model';

/**
 * Holds valid values only, since the failure cases copy it and replace a single key. It includes
 * category_name and fcm_device_token, which are read but not written.
 */
const fullProfile = {
  id: 5,
  user: { id: 9, email: 'a@b.c', name: 'রহিম', first_name: 'Rahim', last_name: 'Uddin', phone_number: '01711111111', role: 1, point: 40, is_active: true, subscribed_topics: 'a,b' },
  sex: 'Male',
  address: 'Dhaka',
  date_of_birth: '2001-03-04T15:30:00',
  student_type: 'regular',
  department: 2,
  session: 3,
  session_name: '2023-24',
  category: 1,
  category_name: 'Polytechnic',
  preferred_course: { value: 11, label: 'Civil' },
  semester: 4,
  semester_name: 4,
  institute: 70,
  board_roll: 123456,
  passing_year: 2025,
  profile_picture: { small: '/p.png' },
  fcm_device_token: 'tok',
  whatsapp_number: '01722222222',
};

describe('ProfileModel', () => {
  it('reads every kind it expects and writes a complete object without the server-only keys', () => {
    const p = ProfileModel.fromJson(fullProfile);
    expect(p.preferredCourse).toEqual(new PreferredCourse({ value: 11, label: 'Civil' }));
    expect(p.user?.firstName).toBe('Rahim');
    // The reader skips institute_type, so the value has to be set on the record before writing.
    p.instituteType = 'Government';
    const out = p.toJson();
    expect(Object.keys(out)).toEqual([
      'id', 'user', 'sex', 'address', 'date_of_birth', 'student_type', 'department', 'session', 'session_name',
      'category', 'preferred_course', 'semester', 'semester_name', 'school', 'school_passing_year', 'institute',
      'board_roll', 'passing_year', 'my_cgpa', 'guardian_name', 'class_name', 'guardian_phn_num', 'relationship',
      'profile_picture', 'department_name', 'institute_name', 'institute_type', 'birth_day_for_save', 'whatsapp_number',
    ]);
    // The time of day is lost on writing: 2001-03-04T15:30:00 goes out as 2001-03-04. School was
    // not in the reply and is written as null.
    expect(out).toMatchObject({
      date_of_birth: '2001-03-04',
      user: { id: 9, email: 'a@b.c', name: 'রহিম', first_name: 'Rahim', phone_number: '01711111111' },
      preferred_course: { value: 11, label: 'Civil' },
      profile_picture: { small: '/p.png' },
      institute_type: 'Government',
      school: null,
    });
  });

  it('keeps an empty user when the key is absent and writes it as null', () => {
    // Neither nested record is sparse, so their keys stay in the output with null.
    const out = ProfileModel.fromJson({ id: 1 }).toJson();
    expect(out.user).toBeNull();
    expect(out.preferred_course).toBeNull();
    expect(out).toHaveProperty('institute_type', null);
  });

  it.each([
    ['semester_name', 'Fourth'],
    ['department', 2.5],
    ['date_of_birth', '04/03/2001'],
    ['sex', 1],
    ['preferred_course', [11]],
    ['user', { is_staff: 'no' }],
  ])('fails the whole read when %s holds %j', (key, value) => {
    // The computed key comes after the spread and overrides the valid value, so nothing else in
    // the reply can cause the error.
    expect(() => ProfileModel.fromJson({ ...fullProfile, [key]: value })).toThrow(JsonReadError);
  });

  it('takes an integral number written with a fraction as an integer', () => {
    // The literal 4.0 is the number 4 in JavaScript, so an integer check cannot tell them apart.
    expect(ProfileModel.fromJson({ semester_name: 4.0 }).semesterName).toBe(4);
  });
});

describe('UserModel', () => {
  it('holds values of any kind unchanged and writes exactly its five keys', () => {
    const u = UserModel.fromJson({ id: '9', email: null, name: ['x'], point: 3.5, last_login: 7, already_subscribed: false });
    // The mixed kinds pass through untouched, while point, last_login and already_subscribed are
    // read but not written.
    expect(u.toJson()).toEqual({ id: '9', email: null, name: ['x'], first_name: null, phone_number: null });
    expect(u.point).toBe(3.5);
  });
});

describe('the writers of the profile parts', () => {
  // The user is given two fields outside the five, to show that they do not slip into the output.
  it.each([
    ['UserModel', UserModel.fromJson({ point: 3, subscribed_topics: 'a' }), ['id', 'email', 'name', 'first_name', 'phone_number']],
    ['PreferredCourse', new PreferredCourse(), ['value', 'label']],
  ])('%s writes its keys in order', (_name, model, keys) => {
    expect(Object.keys(model.toJson())).toEqual(keys);
  });
});
