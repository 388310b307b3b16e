import { hasInternet } from '../../core/networking/connectivity_check';
import { FirebaseNotificationManager } from '../../core/config/firebase_notification_manager';
import { services } from '../../core/state/services';
import type { Preferences } from '../../core/utils/preferences';
import { reportError } from '../../core/utils/report_error';
import { valueText, type Json } from '../models/json_reader';
import type { ProfileModel } from '../models/profile';
import { UserProvider } from '../providers/user_provider';
import { PrefKeys, type PrefKey } from '../../core/utils/pref_keys';

/**
 * Copies what the rest of the app reads from the profile into the preferences; a value
 * the profile lacks leaves its key as it was.
 */
export async function storeProfilePreferences(prefs: Preferences, profile: ProfileModel): Promise<void> {
  const writes: Promise<boolean>[] = [];
  const text = (key: PrefKey, value: Json | undefined) => {
    if (value !== null && value !== undefined) writes.push(prefs.setString(key, valueText(value)));
  };
  const user = profile.user;
  text(PrefKeys.userName, user?.name);
  text(PrefKeys.userEmail, user?.email);
  text(PrefKeys.userPhone, user?.phoneNumber);
  text(PrefKeys.userAdd, profile.address);
  if (profile.session !== null) writes.push(prefs.setInt(PrefKeys.sessionId, profile.session));
  text(PrefKeys.sessionName, profile.sessionName);
  text(PrefKeys.profileDept, profile.department);
  text(PrefKeys.profileCat, profile.category);
  const course = profile.preferredCourse;
  if (course) {
    // A member the course lacks is kept as the text "null", which readers expect.
    writes.push(prefs.setString(PrefKeys.profileCourseId, String(course.value)));
    writes.push(prefs.setString(PrefKeys.profileCourseName, String(course.label)));
  }
  text(PrefKeys.profileCatName, profile.categoryName);
  text(PrefKeys.fcmDeviceToken, profile.fcmDeviceToken);
  text(PrefKeys.totalPoints, user?.point);
  text(PrefKeys.userId, user?.id);
  await Promise.all(writes);
}

/** Each comma-separated piece as it is, one after the other, each with the news topic. */
export async function subscribeToTopics(topics: string): Promise<true> {
  for (const topic of topics.split(',')) await FirebaseNotificationManager.subscribeToFCM(topic);
  return true;
}

/**
 * Reads the profile and copies what the app needs into the preferences; the profile
 * last read (the re-read one when topics were made), or null when offline or refused.
 * Once per sign-in the profile's topics are subscribed; a profile without topics asks
 * the server to make them, unless `mayGenerateTopics` is false.
 */
export async function readAndStoreProfile(
  options: { mayGenerateTopics?: boolean; onProfile?: (profile: ProfileModel) => void } = {},
): Promise<ProfileModel | null> {
  const { mayGenerateTopics = true, onProfile } = options;
  if (!(await hasInternet())) return null;
  const profile = await new UserProvider().getProfile();
  if (!profile) return null;
  onProfile?.(profile);
  const prefs = services.prefs;
  await storeProfilePreferences(prefs, profile);
  const topics = profile.user?.subscribedTopics ?? null;
  if (prefs.get(PrefKeys.alreadySubscribed) !== 'true' && topics !== null) {
    void subscribeToTopics(topics);
    await prefs.setString(PrefKeys.alreadySubscribed, 'true');
    return profile;
  }
  if (mayGenerateTopics && (!profile.user || !topics)) {
    // The profile read stands even when making its topics fails.
    const reread = await generateTopics(onProfile).catch((error: unknown) => {
      reportError(error);
      return null;
    });
    return reread ?? profile;
  }
  return profile;
}

/**
 * Asks the server to make the user's topics, then reads them back and subscribes them.
 * The re-read profile, or null when the server made none.
 */
export async function generateTopics(onProfile?: (profile: ProfileModel) => void): Promise<ProfileModel | null> {
  if ((await new UserProvider().generateTopics()) !== true) return null;
  // This read may not ask for topics again: a server that keeps answering without
  // topics would otherwise loop for ever.
  const profile = await readAndStoreProfile({ mayGenerateTopics: false, onProfile });
  const topics = profile?.user?.subscribedTopics;
  if (topics) void subscribeToTopics(topics);
  return profile;
}
