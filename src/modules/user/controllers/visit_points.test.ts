/*
 * Checks what a visit report does to the controller, the stored point total and the greeting. A
 * test scripts the server's next reply, runs one visit operation of UserController, then looks at
 * the request log, the preferences, the snackbar and the played sounds. Home visits store a total
 * without greeting, while getPointsData also greets for a coin above zero and stores nothing in
 * some cases. The last group replays greetings directly from reply models, without any request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { POINTS_SOUND } from '../../../core/utils/helpers';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import { PointsModel } from '../../../data/models/total_points_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserController, VisitedItem } from './user_controller';

const sb = providerSandbox();

/**
 * Pairs each operation with the label it must post. The order matters, since the first test
 * compares it with the order of the VisitedItem values.
 */
const VISITS: [keyof UserController, string][] = [
  ['getPointsData', 'DrawerMenu Visit'],
  ['setHomeVisit', 'Home Visit'],
  ['setMyCourseVisit', 'My Course Visit'],
  ['setActiveCourseVisit', 'Active Course Visit'],
  ['setEndCourseVisit', 'End Course Visit'],
  ['setContactUsVisit', 'ContactUs Visit'],
  ['setHistoryVisit', 'History Visit'],
  ['setBookListVisitPoint', 'Book List Visit'],
  ['setSmartBookVisitPoint', 'Smart Book Visit'],
  ['setSuggestionExplore', 'Suggession Explore'],
];

/**
 * Calls the method by name with the controller as its receiver; the cast is needed because keyof
 * UserController also covers members that are not methods.
 */
const visit = (user: UserController, name: keyof UserController) => (user[name] as () => Promise<void>).call(user);

/** The next visit is answered with this reply. */
const scriptVisit = (body: unknown, status = 201) => sb.script({ method: 'POST', path: 'POINT_VISIT', status, body });

/**
 * A null total leaves the key out altogether, whereas a null coin stays in the reply as null.
 * Without a second argument the total is 120.
 */
const reply = (coin: number | null, total: number | null = 120.0) => ({
  data: { visited_item: 'x', coin, visitor: 501 },
  ...(total === null ? {} : { total_points: total }),
});

const greeting = () => {
  // Gives the overlay's own null when no snackbar is showing; otherwise just the four options
  // compared below.
  const s = sb.t.overlay.snackbar;
  return s && { title: s.options.title, message: s.options.message, position: s.options.position, ms: s.options.durationMs };
};

beforeEach(() => sb.signIn());

describe('visit points', () => {
  it('posts each operation its own label and keeps the reply', async () => {
    // Fails when a label is added to VisitedItem without an operation in the table, or when the
    // two orders differ.
    expect(VISITS.map(([, label]) => label)).toEqual(Object.values(VisitedItem));
    const user = new UserController();
    // Run one after another, so the log order can be compared with the table.
    for (const [name] of VISITS) await visit(user, name);
    const log = await sb.logged('POINT_VISIT');
    expect(log.map((r) => r.json)).toEqual(VISITS.map(([, label]) => ({ visited_item: label })));
    // Each reply replaces the one before it, so the controller ends with the label of the last
    // operation, misspelling included.
    expect(user.pointsobj.data?.visitedItem).toBe('Suggession Explore');
    expect(user.isLoading).toBe(false);
  });

  it('stores the total with its fraction, without a greeting', async () => {
    await scriptVisit(reply(0, 120.0));
    const user = new UserController();
    await user.setHomeVisit();
    // The stored text keeps ".0", while the model holds the plain number 120.
    expect(sb.t.prefs.getString('total_points')).toBe('120.0');
    expect(user.pointsobj.totalPoints).toBe(120);
    expect([sb.t.overlay.snackbar, sb.t.platform.sound.played]).toEqual([null, []]);
  });

  it('keeps a reply without a total but leaves the stored total', async () => {
    // Stored beforehand, so the test can tell an untouched total from one that was never written.
    await sb.t.prefs.setString('total_points', '90.0');
    await scriptVisit(reply(5, null));
    const user = new UserController();
    await user.setHomeVisit();
    expect(user.pointsobj.data?.coin).toBe(5);
    expect(sb.t.prefs.getString('total_points')).toBe('90.0');
  });

  // The last column is the number of requests expected: offline stops before sending, while a
  // refusal is seen only after one request.
  it.each([
    ['offline', () => sb.goOffline(), 0],
    ['refused', () => scriptVisit({ detail: 'down' }, 500), 1],
  ])('%s, changes nothing', async (_, arrange, sent) => {
    await sb.t.prefs.setString('total_points', '90.0');
    await arrange();
    const user = new UserController();
    const before = user.pointsobj;
    await user.setHomeVisit();
    expect((await sb.logged('POINT_VISIT')).length).toBe(sent);
    // Compares identity, so even replacing the model with an equal one would fail.
    expect(user.pointsobj).toBe(before);
    expect(sb.t.prefs.getString('total_points')).toBe('90.0');
  });
});

describe('getPointsData', () => {
  it('plays the sound and greets for the points earned', async () => {
    await scriptVisit(reply(5, 125.0));
    await new UserController().getPointsData();
    expect(sb.t.platform.sound.played).toEqual([{ asset: POINTS_SOUND, volume: 1 }]);
    // The coin from the reply, 5, is what the message names, not the new total of 125.
    expect(greeting()).toEqual({ title: 'Congratulations🎉🎉🎊', message: 'You have earned 5 points.', position: 'bottom', ms: 2000 });
    expect(sb.t.prefs.getString('total_points')).toBe('125.0');
    // Moves the sandbox clock by the snackbar's full 2000 ms, so no real waiting is needed to see
    // it disappear.
    await sb.t.clock.advance(2000);
    expect(sb.t.overlay.snackbar).toBeNull();
  });

  it('a reply without a coin updates the total, silently', async () => {
    // A null coin is not treated like a coin of 0: here the total is stored, while in the table
    // below a 0 leaves it unwritten.
    await scriptVisit(reply(null, 125.0));
    await new UserController().getPointsData();
    expect(sb.t.prefs.getString('total_points')).toBe('125.0');
    expect([sb.t.overlay.snackbar, sb.t.platform.sound.played]).toEqual([null, []]);
  });

  // The first case has a total of 120 and a coin of 0, the second a total without a visit, the
  // third a coin of 5 without a total. None of them is enough for getPointsData to store or greet.
  it.each([
    ['nothing was earned', reply(0)],
    ['the reply has no visit', { total_points: 120.0 }],
    ['the reply has no total', reply(5, null)],
  ])('stores and shows nothing when %s', async (_, body) => {
    await scriptVisit(body);
    const user = new UserController();
    await user.getPointsData();
    expect(user.pointsobj.totalPoints ?? user.pointsobj.data).not.toBeNull();
    // signIn leaves no total in the preferences, so a missing key proves that nothing was written.
    expect([sb.t.prefs.containsKey('total_points'), sb.t.overlay.snackbar, sb.t.platform.sound.played]).toEqual([false, null, []]);
  });
});

describe('greetVisitPoints', () => {
  it.each([
    ['a visit that earned points', PointsModel.fromJson(reply(5)), 'You have earned 5 points.'],
    ['a visit that earned nothing', PointsModel.fromJson(reply(0)), null],
    ['a visit that names no coin', PointsModel.fromJson(reply(null)), null],
    ['no visit reply yet', new PointsModel(), null],
  ])('replays %s', (_, points, message) => {
    greetVisitPoints(points);
    // The fallback turns a missing snackbar into null, so silent cases can be compared with the
    // table's null.
    expect(sb.t.overlay.snackbar?.options.message ?? null).toBe(message);
    // Sound and message go together: one sound with a greeting and none without.
    expect(sb.t.platform.sound.played.length).toBe(message ? 1 : 0);
  });
});
