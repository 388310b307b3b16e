/*
 * Runs AppController's loaders for sessions, departments, institutes and the exam result against a
 * sandboxed provider. Each test starts signed in, with a new controller in the sandbox's registry,
 * then calls a loader and checks the controller's fields, the route stack or the snackbar. Going
 * offline or scripting a reply just before the call sets up the unusual cases. The sandbox's
 * request log shows whether a call was sent or held back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../test/provider_sandbox';
import { AppController } from './app_controller';

const sb = providerSandbox({ routes: ['/home', '/quiz-ready'] });
let app: AppController;

const requests = async (key: string) => (await sb.logged(key)).length;
const INSTITUTES = '/api/v4/academic/institute/';

beforeEach(async () => {
  await sb.signIn();
  app = sb.t.registry.put(new AppController(), { permanent: true });
});

describe('sessions', () => {
  it('loads the sessions in order, and the dropdown copies them only when asked', async () => {
    await app.getAllSession();
    expect(app.sessionList.map((s) => s.title)).toEqual(['2021-22', '2022-23', '2023-24', '2024-25']);
    expect(app.sessionSearchDropdown).toEqual([]);
    app.addSessionDropdownList();
    expect(app.sessionSearchDropdown).toEqual(app.sessionList);
    // Equal contents but a different array: the dropdown holds its own copy, so changing one
    // list's entries does not change the other.
    expect(app.sessionSearchDropdown).not.toBe(app.sessionList);
  });

  it('offline, lists the sessions loaded last time without a request', async () => {
    await app.getAllSession();
    sb.goOffline();
    await app.getAllSession();
    expect(app.sessionList).toHaveLength(4);
    // The single request is the online load's; the offline call added none, yet the list still has
    // its four sessions.
    expect(await requests('GET_USER_SESSION')).toBe(1);
  });
});

describe('departments', () => {
  it('keeps the departments loaded before when the server answers none', async () => {
    await app.getDepartmentsFilter();
    // Holds the array itself, not a copy, so the toBe check below fails if the empty answer
    // replaces the list, even with equal contents.
    const loaded = app.allDepartments;
    expect(loaded.length).toBeGreaterThan(0);
    await sb.script({ method: 'GET', path: 'GET_JOB_DEPARTMENT_URL', status: 200, body: { status: 'success', data: [] } });
    await app.getDepartmentsFilter();
    expect(app.allDepartments).toBe(loaded);
    expect(app.isDepartmentLoading).toBe(false);
  });

  it('offline, sends nothing and clears the flag', async () => {
    sb.goOffline();
    await app.getDepartmentsFilter();
    expect([app.isDepartmentLoading, app.allDepartments, await requests('GET_JOB_DEPARTMENT_URL')]).toEqual([false, [], 0]);
  });
});

describe('institutes', () => {
  it('appends each load to the list', async () => {
    await app.getAllInstitutes();
    const once = app.allInstitutes.length;
    // Without this check an empty first load would let the doubling test pass, since 2 * 0 is 0.
    expect(once).toBeGreaterThan(0);
    await app.getAllInstitutes();
    expect(app.allInstitutes).toHaveLength(2 * once);
    expect(app.isInstituteLoading).toBe(false);
  });

  it('clears the flag and keeps the list when the reply cannot be read, and reports it', async () => {
    await app.getAllInstitutes();
    const before = app.allInstitutes;
    // The status is 200 but the id is text, so the request succeeds and reading the body is what
    // fails.
    await sb.script({ method: 'GET', path: INSTITUTES, status: 200, body: { results: [{ id: 'one' }] } });
    await app.getAllInstitutes();
    expect([app.allInstitutes, app.isInstituteLoading]).toEqual([before, false]);
    // The loader resolves instead of throwing, so the crash log is where the failure shows.
    expect(sb.t.platform.crash.errors).toHaveLength(1);
  });
});

describe('getExamResult', () => {
  // Stacks the quiz screen on the home screen, so leaving it shows as the stack shrinking to
  // '/home' alone.
  beforeEach(() => {
    void sb.t.navigator.toNamed('/home');
    void sb.t.navigator.toNamed('/quiz-ready');
  });

  it('keeps the result and leaves the quiz screen', async () => {
    await app.getExamResult();
    expect(app.examResult.totalMark).not.toBeNull();
    expect(sb.t.navigator.routeNames).toEqual(['/home']);
  });

  it('says "Not Found" and stays when there is no result', async () => {
    await sb.script({ method: 'GET', path: 'QUIZ_EXAM', status: 404, body: { detail: 'Not found.' } });
    await app.getExamResult();
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Error', message: 'Not Found' });
    expect(app.examResult.totalMark).toBeNull();
    expect(sb.t.navigator.routeNames).toEqual(['/home', '/quiz-ready']);
  });

  it('offline, sends nothing, says nothing and stays', async () => {
    sb.goOffline();
    await app.getExamResult();
    // Unlike the 404 case, being offline leaves the snackbar null.
    expect([sb.t.overlay.snackbar, await requests('QUIZ_EXAM')]).toEqual([null, 0]);
    expect(sb.t.navigator.routeNames).toEqual(['/home', '/quiz-ready']);
  });
});
