import type { Preferences } from '../../../core/utils/preferences';
import { valueText, type Json } from '../../../data/models/json_reader';
import type { ProfileModel } from '../../../data/models/profile';

/**
 * Copies what the rest of the app reads from the profile into the preferences; a value
 * the profile lacks leaves its key as it was.
 */
export async function storeProfilePreferences(prefs: Preferences, profile: ProfileModel): Promise<void> {
  const writes: Promise<boolean>[] = [];
  const text = (key: string, value: Json | undefined) => {
    if (value !== null && value !== undefined) writes.push(prefs.setString(key, valueText(value)));
  };
  const user = profile.user;
  text('user_name', user?.name);
  text('user_email', user?.email);
  text('user_phone', user?.phoneNumber);
  text('user_add', profile.address);
  if (profile.session !== null) writes.push(prefs.setInt('session_id', profile.session));
  text('session_name', profile.sessionName);
  text('profile_dept', profile.department);
  text('profile_cat', profile.category);
  const course = profile.preferredCourse;
  if (course) {
    // A member the course lacks is kept as the text "null", which readers expect.
    writes.push(prefs.setString('profile_course_id', String(course.value)));
    writes.push(prefs.setString('profile_course_name', String(course.label)));
  }
  text('profile_cat_name', profile.categoryName);
  text('fcm_device_token', profile.fcmDeviceToken);
  text('total_points', user?.point);
  text('user_id', user?.id);
  await Promise.all(writes);
}
