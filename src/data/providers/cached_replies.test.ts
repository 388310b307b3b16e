/*
 * Checks that the stored copy of a reply survives a bad reply, and that storing it neither delays
 * nor fails the read. Each table row ties a provider call to its slot and its request, and one
 * shared test runs them all. The last two tests replace globals.database or globals.openDatabase,
 * which the providers share, so each resets what it swapped in a finally block.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { globals } from '../../core/globals';
import { openSqlJsDatabase } from '../../core/database/sqljs_database';
import { _createDB, DATABASE_NAME, DATABASE_VERSION } from '../../startup';
import { CacheSlot, insertResponse, readResponseText, subjectDetailsSlot } from '../../global_widgets/offline_database_function';
import { providerSandbox } from '../../test/provider_sandbox';
import { OfflineResponse } from '../models/offline_response';
import { AppProvider } from './app_provider';
import { CourseProvider } from './course_provider';
import { HomeProvider } from './home_provider';
import { PointProvider } from './point_provider';
import { SubjectProvider } from './subject_provider';
import { UserProvider } from './user_provider';

const sb = providerSandbox();
/**
 * None of the scripted replies contains this text, so finding it in a slot afterwards proves that
 * nothing was written over it.
 */
const SENTINEL = '{"sentinel":"the last good copy"}';
/**
 * Valid JSON sent with status 200, so neither the status nor the parsing stops it. It fails only
 * when the record is built.
 */
const maintenance = { detail: 'maintenance' };

beforeEach(() => sb.signIn());

// method, call, its slot, request, a 200 reply its record cannot be built from
const cached = [
  ['postVisitedItem', () => new PointProvider().postVisitedItem('Home'), CacheSlot.visitPoints, 'POST', 'POINT_VISIT', { data: 'maintenance' }],
  ['getMiniCourseDetailsById', () => new HomeProvider().getMiniCourseDetailsById(1001), CacheSlot.miniCourseDetails, 'GET', 'ACADEMIC_MINI_COURSE', maintenance],
  ['getNotification', () => new AppProvider().getNotification(`${sb.url}/api/v4/notification/all-notification/`), CacheSlot.notifications, 'GET', 'GET_ALL_NOTIFICATION', maintenance],
  ['getMyCourse', () => new CourseProvider().getMyCourse(), CacheSlot.myCourse, 'GET', 'MY_COURSE', maintenance],
  ['getSession', () => new UserProvider().getSession(), CacheSlot.sessions, 'GET', 'GET_USER_SESSION', maintenance],
  ['getListSubDetails without a subject', () => new SubjectProvider().getListSubDetails(1001, null, 'basic'), CacheSlot.subjectDetailsList, 'POST', 'GET_SUBJECT', maintenance],
  ['getListSubDetails of a subject', () => new SubjectProvider().getListSubDetails(1001, 2001, 'basic'), subjectDetailsSlot(2001), 'POST', 'GET_SUBJECT', maintenance],
  ['getDeptListByCatId', () => new CourseProvider().getDeptListByCatId(1), CacheSlot.departments, 'GET', 'GET_DEPARTMENT', maintenance],
  ['getSingleSubDetails', () => new SubjectProvider().getSingleSubDetails(2001), CacheSlot.singleSubject, 'POST', 'GET_SUBJECT', maintenance],
] as const;

it.each(cached)('%s keeps the last good copy when a 200 reply has the wrong shape', async (_, call, slot, method, path, body) => {
  // The copy has to be in the slot before the call, or the last check would have nothing to
  // compare with.
  await insertResponse(new OfflineResponse(slot, SENTINEL));
  await sb.script({ method, path, status: 200, body });
  // The rejection shows that the bad body reached the model and that the call did not quietly
  // answer from the stored copy.
  await expect(call()).rejects.toThrow();
  // A provider that stored the reply before building its record would leave the scripted body
  // here.
  expect(await readResponseText(slot)).toBe(SENTINEL);
});

it('gives the reply before the database has opened; a later read sees the copy', async () => {
  // Closing the sandbox's database and clearing the handle recreates the state before the first
  // opening. From here the hook below is the way to a database, and it counts its uses.
  await (await globals.database!).close();
  globals.database = null;
  let opens = 0;
  globals.openDatabase = () => {
    opens++;
    // The promise is stored as well as returned, so later users find the handle in
    // globals.database and need no second opening.
    return (globals.database = openSqlJsDatabase(DATABASE_NAME, { version: DATABASE_VERSION, onCreate: _createDB }));
  };
  try {
    const course = await new CourseProvider().getMyCourse();
    expect(course).toBeDefined();
    // Still zero once the course has arrived: the reply is handed over without waiting for the
    // database.
    expect(opens).toBe(0);
    // With no network, the second read can only come from the stored copy, so equality shows that
    // the first reply was kept.
    sb.goOffline();
    expect(await new CourseProvider().getMyCourse()).toEqual(course);
    expect(opens).toBe(1);
  } finally {
    globals.openDatabase = null;
  }
});

it('gives the reply when the database cannot open, and reports the failed copy', async () => {
  const broken = new Error('no space left for the database');
  const open = globals.database;
  globals.database = Promise.reject(broken);
  // Marks the rejection as handled, since nothing may be listening yet and an unhandled one could
  // fail the run. Code that awaits globals.database still gets the error.
  globals.database.catch(() => undefined);
  try {
    expect((await new UserProvider().getSession()).length).toBeGreaterThan(0);
    // The failed copy is reported apart from the reply, possibly after getSession has resolved, so
    // this polls. Exactly one report, with the same error object, is expected.
    await vi.waitFor(() => expect(sb.t.platform.crash.errors.map((e) => e.error)).toEqual([broken]));
  } finally {
    globals.database = open;
  }
});
