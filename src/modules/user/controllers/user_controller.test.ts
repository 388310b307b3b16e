/*
 * Exercises the user controller against a provider sandbox that answers requests, logs them and
 * can be taken offline. The first group covers the profile read and its copy into the preferences,
 * the second how topics are subscribed or requested from the server, the third the controller's
 * start through the registry, its refresh and its offline loads. Tests script a server reply
 * first, run a controller method, then check preferences, logged requests and push calls.
 * Subscriptions may finish after the method returns, so several checks wait for them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { profile as seedProfile, type SeedProfile } from '../../../../sandbox/seed/account';
import { NEWS_TOPIC } from '../../../core/config/firebase_notification_manager';
import { flushMicrotasks } from '../../../core/state/clock';
import type { PrefKey } from '../../../core/utils/pref_keys';
import { providerSandbox } from '../../../test/provider_sandbox';
import { detachedEntry } from '../../../test/test_services';
import { UserBinding } from '../bindings/user_binding';
import { UserController } from './user_controller';

const sb = providerSandbox();

/** Scripts the next profile read(s) with the seed profile as changed. */
async function scriptProfile(change: (p: SeedProfile) => void, times = 1) {
  // Cloned because the change functions mutate their argument; the shared seed must stay intact
  // for other tests.
  const p = structuredClone(seedProfile) as SeedProfile;
  change(p);
  // The scripted reply serves the given number of reads; later reads get the sandbox's own
  // profile.
  await sb.script({ method: 'GET', path: 'USER_PROFILE', status: 200, body: { status: 'success', message: '', data: p }, times });
}

const withTopics = (topics: string | null) => (p: SeedProfile) => {
  p.user.subscribed_topics = topics;
};

const subscribed = () => sb.t.platform.push.topicCalls.map((c) => c.topic);
/**
 * Expected push calls: ['a', 'b'] becomes a, news, b, news.
 */
const withNews = (topics: string[]) => topics.flatMap((t) => [t, NEWS_TOPIC]);
const requests = async (key: string) => (await sb.logged(key)).length;

beforeEach(() => sb.signIn());

describe('getUserProfile', () => {
  it('copies the profile into the preferences and returns it', async () => {
    const user = new UserController();
    const profile = await user.getUserProfile();
    const prefs = sb.t.prefs;
    const keys = ['user_name', 'user_email', 'user_phone', 'user_add', 'session_name', 'profile_dept', 'profile_cat',
      'profile_course_id', 'profile_course_name', 'profile_cat_name', 'fcm_device_token', 'total_points', 'user_id'] as const;
    expect(Object.fromEntries(keys.map((k) => [k, prefs.getString(k)]))).toEqual({
      user_name: 'রহিম উদ্দিন',
      user_email: 'rahim.uddin@example.com',
      user_phone: '01711000001',
      user_add: 'মিরপুর ১০, ঢাকা',
      session_name: '2023-24',
      profile_dept: '11',
      profile_cat: '1',
      profile_course_id: '1001',
      profile_course_name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার',
      profile_cat_name: 'Polytechnic',
      fcm_device_token: '',
      total_points: '120',
      user_id: '501',
    });
    expect(prefs.getInt('session_id')).toBe(3);
    expect(profile?.id).toBe(301);
    // The same object, not a copy: keepProfile stores the very model that is returned.
    expect(user.profileObj).toBe(profile);
    expect(user.isLoading).toBe(false);
  });

  // Absent plain values skip their write, but both course members pass through String(), so a
  // missing label is stored as the text "null".
  it.each<[string, (p: SeedProfile) => void, PrefKey, string | number]>([
    ['an absent address keeps the stored one', (p) => (p.address = null), 'user_add', 'earlier'],
    ['an absent session keeps the stored id', (p) => (p.session = null), 'session_id', 7],
    ['a course without a label stores "null"', (p) => (p.preferred_course = { value: 1001 } as SeedProfile['preferred_course']), 'profile_course_name', 'null'],
    ['a course without a value stores "null"', (p) => (p.preferred_course = { label: 'x' } as SeedProfile['preferred_course']), 'profile_course_id', 'null'],
    ['a real point keeps its fraction', (p) => (p.user.point = 12.5), 'total_points', '12.5'],
  ])('%s', async (_, change, key, expected) => {
    const prefs = sb.t.prefs;
    // Earlier values make a skipped write visible: the key must still hold 'earlier' or 7.
    await prefs.setString('user_add', 'earlier');
    await prefs.setInt('session_id', 7);
    await scriptProfile(change);
    await new UserController().getUserProfile();
    expect(prefs.get(key)).toBe(expected);
  });

  it('skips the user keys of a profile without a user and asks for topics', async () => {
    await scriptProfile((p) => (p.user = null as unknown as SeedProfile['user']));
    // The refusal ends topic creation, so nothing is subscribed, yet getUserProfile still
    // resolves.
    await sb.script({ method: 'POST', path: 'TOPIC_SUBSCRIBE', status: 403, body: { detail: 'no' } });
    await new UserController().getUserProfile();
    const prefs = sb.t.prefs;
    for (const key of ['user_name', 'user_email', 'user_phone', 'total_points', 'user_id'] as const) expect(prefs.containsKey(key)).toBe(false);
    expect(prefs.getString('profile_dept')).toBe('11');
    expect(await requests('TOPIC_SUBSCRIBE')).toBe(1);
    expect(subscribed()).toEqual([]);
  });

  it('changes nothing and sends nothing offline', async () => {
    sb.goOffline();
    const user = new UserController();
    expect(await user.getUserProfile()).toBeNull();
    // True is the field's starting value. The offline return comes before the try block, so the
    // finally that clears the flag never runs.
    expect(user.isLoading).toBe(true);
    expect(await requests('USER_PROFILE')).toBe(0);
  });

  it('clears the busy flag and keeps the preferences when the read is refused', async () => {
    await sb.script({ method: 'GET', path: 'USER_PROFILE', status: 500, body: { detail: 'down' } });
    const user = new UserController();
    expect(await user.getUserProfile()).toBeNull();
    expect(user.isLoading).toBe(false);
    expect(sb.t.prefs.containsKey('user_name')).toBe(false);
  });
});

describe('topic subscription', () => {
  it('subscribes each topic with the news topic, marked at once, and only once per sign-in', async () => {
    const push = sb.t.platform.push;
    const started: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, so the gated version can still pass calls to the
    // recording one.
    const subscribe = push.subscribe.bind(push);
    push.subscribe = async (topic) => {
      // Noted before the gate: started lists calls that have begun, subscribed() those that got
      // through.
      started.push(topic);
      await gate;
      return subscribe(topic);
    };
    await scriptProfile(withTopics('a,b'), 2);

    await new UserController().getUserProfile();
    // The read has returned with the gate still closed, so it does not wait for subscriptions. The
    // mark is already set, and only 'a' has begun because topics go one after another.
    expect(sb.t.prefs.getString('already_subscribed')).toBe('true');
    expect(started).toEqual(['a']);
    release();
    await vi.waitFor(() => expect(subscribed()).toEqual(['a', NEWS_TOPIC, 'b', NEWS_TOPIC]));

    // A new controller with the same preferences: the stored mark, not controller state, prevents
    // a second round. Flushing gives a stray subscription time to show up.
    await new UserController().getUserProfile();
    await flushMicrotasks();
    expect(subscribed()).toHaveLength(4);
    expect(await requests('TOPIC_SUBSCRIBE')).toBe(0);
  });

  it('keeps pieces as they are: spaces and empty pieces go to the push service', async () => {
    // Splitting ' a,,b' at commas gives three pieces, ' a', '' and 'b', hence six push calls with
    // the news topic.
    await scriptProfile(withTopics(' a,,b'));
    await new UserController().getUserProfile();
    await vi.waitFor(() => expect(subscribed()).toEqual(withNews([' a', '', 'b'])));
  });

  it.each([null, ''])('with topics %j and already subscribed, asks the server and subscribes what it made', async (topics) => {
    await sb.t.prefs.setString('already_subscribed', 'true');
    await scriptProfile(withTopics(topics));
    const user = new UserController();
    await user.getUserProfile();
    expect(await requests('TOPIC_SUBSCRIBE')).toBe(1);
    // The scripted read has no topics; after the server makes them, a second read brings them
    // back.
    expect(await requests('USER_PROFILE')).toBe(2);
    const made = user.profileObj.user?.subscribedTopics;
    // Rules out a missing or empty text, for which the comparison below would prove nothing.
    expect(made).toBeTruthy();
    await vi.waitFor(() => expect(subscribed()).toEqual(withNews(made!.split(','))));
  });

  it('hands an empty topic text to the push service once, then asks the server on the next read', async () => {
    // Splitting '' still yields one piece, the empty topic, which the push service is set to
    // refuse here.
    sb.t.platform.push.failingTopics.add('');
    await scriptProfile(withTopics(''), 2);
    await sb.script({ method: 'POST', path: 'TOPIC_SUBSCRIBE', status: 403, body: { detail: 'no' } });

    await new UserController().getUserProfile();
    await flushMicrotasks();
    // The refused topic skips the news topic.
    expect(subscribed()).toEqual(['']);
    // The mark stays set although the subscription was refused, so the next read with empty topics
    // turns to the server.
    expect(sb.t.prefs.getString('already_subscribed')).toBe('true');
    expect(await requests('TOPIC_SUBSCRIBE')).toBe(0);

    await new UserController().getUserProfile();
    expect(await requests('TOPIC_SUBSCRIBE')).toBe(1);
  });

  it('asks a server that makes no topics once per profile read', async () => {
    await sb.t.prefs.setString('already_subscribed', 'true');
    // One reply more than the two reads expected, so an unwanted third read would also find empty
    // topics.
    await scriptProfile(withTopics(''), 3);
    await sb.script({ method: 'POST', path: 'TOPIC_SUBSCRIBE', status: 200, body: {} });

    await new UserController().getUserProfile();
    expect(await requests('TOPIC_SUBSCRIBE')).toBe(1);
    // The read after the request must not trigger another request, or a server that makes no
    // topics would be asked endlessly.
    expect(await requests('USER_PROFILE')).toBe(2);
    expect(subscribed()).toEqual([]);
  });
});

describe('UserBinding', () => {
  it('builds one controller on first use, whose tab controllers exist before the first wait', async () => {
    await sb.t.prefs.setString('cat_name', 'পলিটেকনিক');
    // Stored as a number; readCategory turns it into the text '1'.
    await sb.t.prefs.setInt('cat_id', 1);
    UserBinding.dependencies(sb.t.registry, detachedEntry());
    expect(sb.t.registry.peek(UserController)).toBeNull();

    // The first lookup runs the factory and starts onInit. The next checks run without awaiting,
    // so they see only what onInit does before its first wait.
    const user = sb.t.registry.find(UserController);
    expect(user.calculatorController.length).toBe(2);
    expect(user.pageController.index).toBe(0);
    // Putting a second instance returns the registered one.
    expect(sb.t.registry.put(new UserController())).toBe(user);

    // readCategory is onInit's last step, so a filled id means the loads are over.
    await vi.waitFor(() => expect(user.categoryId).toBe('1'));
    expect(user.categoryName).toBe('পলিটেকনিক');
    expect(user.isLoading).toBe(false);
    const paths = (await sb.logged()).map((r) => r.method + ' ' + r.path);
    // The order matches onInit's awaits: visit, profile, institutes, departments.
    expect(paths).toEqual([
      expect.stringMatching(/^POST .*visit/),
      expect.stringMatching(/^GET .*profile/),
      expect.stringMatching(/^GET .*institute/),
      expect.stringMatching(/^GET .*job-department/),
    ]);
    // The two lists split the whole: whatever is not 'public' counts as private.
    expect(user.govtInstitute.length + user.privateInstituteList.length).toBe(user.instituteList.length);
    expect(user.govtInstitute.every((i) => i.instituteType === 'public')).toBe(true);
    expect(user.privateInstituteList.length).toBeGreaterThan(0);
    expect(user.deptSearchDropdown).toEqual(user.departmentList);
    expect(user.departmentList.length).toBeGreaterThan(0);
  });

  it('lists each institute once after two refreshes, and ends the pull each time', async () => {
    UserBinding.dependencies(sb.t.registry, detachedEntry());
    const user = sb.t.registry.find(UserController);
    // The id starts as '' and becomes null when no category is stored, which signals here that
    // onInit has finished.
    await vi.waitFor(() => expect(user.categoryId).toBeNull());
    const ended = vi.fn();
    for (let i = 0; i < 2; i++) {
      // Registered before each refresh, since refreshCompleted at the end of onRefresh is what
      // calls it.
      user.refreshController.begin(ended);
      await user.onRefresh();
    }
    expect(ended).toHaveBeenCalledTimes(2);
    const ids = [...user.govtInstitute, ...user.privateInstituteList].map((i) => i.id);
    // A set drops repeats, so equal sizes mean no institute is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(user.instituteList.length);
  });

  it('offline, the institute and department loads send nothing and keep their lists', async () => {
    const user = new UserController();
    await user.getAllInstitutes();
    await user.getDepartmentsFilter();
    const lists = [user.instituteList, user.departmentList];
    // Empty lists would make the later comparison pass without proving anything.
    expect(lists.every((l) => l.length > 0)).toBe(true);
    const sent = await requests('INSTITUTES') + await requests('GET_JOB_DEPARTMENT_URL');
    sb.goOffline();
    await user.getAllInstitutes();
    await user.getDepartmentsFilter();
    expect([user.instituteList, user.departmentList]).toEqual(lists);
    expect(await requests('INSTITUTES') + await requests('GET_JOB_DEPARTMENT_URL')).toBe(sent);
  });
});
