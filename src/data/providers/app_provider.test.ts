/*
 * Runs AppProvider against a sandbox server that logs each request and can be scripted to fail, so
 * a test can check both the request sent and the records read back. The list methods share one
 * table of calls, used once for a good reply and once for a 500. The notification tests follow a
 * page from the network into the cache slot and back out offline, where the order of calls decides
 * which page is found. The last group calls pagingAddress directly, with the app's settings
 * pointed at an https API.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readEnvFile } from '../../../sandbox/sandbox_env';
import { AppConfig } from '../../core/config/app_config';
import { env } from '../../core/config/env';
import { AppUrl } from '../../core/networking/app_url';
import { CacheSlot, readResponse } from '../../global_widgets/offline_database_function';
import { providerSandbox } from '../../test/provider_sandbox';
import { AppProvider, pagingAddress } from './app_provider';

const sb = providerSandbox();
const app = () => new AppProvider();
/**
 * A function, so the sandbox address is read when a test runs and not while the file loads.
 */
const FIRST_PAGE = () => `${sb.url}/api/v4/notification/all-notification/`;

beforeEach(() => sb.signIn());

describe('lists', () => {
  // method, call, env key, query sent, what the first record reads
  const lists = [
    ['getCategorys', () => app().getCategorys(), 'GET_CATEGORY', {}, 'Polytechnic'],
    ['getUserLocation', () => app().getUserLocation(2), 'LOCATION', { location_type: '2' }, 'মিরপুর'],
    ['getCourseList', () => app().getCourseList('11'), 'ACADEMIC_COURSE', { department: '11' }, 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার'],
    ['getCourseFilter', () => app().getCourseFilter(12), 'ACADEMIC_COURSE', { department: '12' }, 'ইলেকট্রিক্যাল টেকনোলজি ৩য় সেমিস্টার'],
    ['getJobsFilter', () => app().getJobsFilter(), 'GET_JOB_DEPARTMENT_URL', {}, 'বিসিএস প্রস্তুতি'],
    ['getDeptByCatId', () => app().getDeptByCatId(2), 'GET_DEPARTMENT', { categories: '2' }, 'ইয়ার্ন ম্যানুফ্যাকচারিং'],
    ['getInstitutes', () => app().getInstitutes(), 'INSTITUTES', { limit: '700', offset: '700"' }, 'ঢাকা পলিটেকনিক ইনস্টিটিউট'],
  ] as const;

  // The query is compared whole, so an extra parameter fails the case just as a missing one does.
  // An empty object means the address must carry no query.
  it.each(lists)('%s asks with its query and reads the records', async (_, call, key, query, first) => {
    const records = await call();
    expect((records[0] as { name: string | null }).name).toBe(first);
    const [request] = await sb.logged(key);
    expect(request.query).toEqual(query);
    expect(request.headers.authorization).toBe('Bearer test-access-token');
  });

  // These methods turn an undefined document into []. getAllDepartments gives null in that case,
  // so it would fail as a row of this table.
  it.each(lists)('%s gives an empty list when the server fails', async (_, call, key) => {
    await sb.script({ method: 'GET', path: key, status: 500, body: { detail: 'Server error' } });
    expect(await call()).toEqual([]);
  });

  // One reply carries both shapes: getCourseList reads "data", where department is a plain id, and
  // getCourseFilter reads "results", where department is a record with a name.
  it('reads the short course entries and the full courses from the same address', async () => {
    const [entry] = await app().getCourseList(11);
    const [course] = await app().getCourseFilter(11);
    expect(entry.department).toBe(11);
    expect(course.department?.name).toBe('কম্পিউটার টেকনোলজি');
    expect(course.subjects.map((s) => s.name)).toEqual(['কম্পিউটার প্রোগ্রামিং', 'ডিজিটাল ইলেকট্রনিক্স']);
    const [a, b] = await sb.logged('ACADEMIC_COURSE');
    expect(a.path + JSON.stringify(a.query)).toBe(b.path + JSON.stringify(b.query));
  });

  // urlPart has to escape "&" and "=". Without that the server would see two location_type values,
  // 1 and 2, instead of one odd value that matches no location.
  it('puts an outside value into the query as one value', async () => {
    expect(await app().getUserLocation('1&location_type=2')).toEqual([]);
    const [request] = await sb.logged('LOCATION');
    expect(request.query).toEqual({ location_type: '1&location_type=2' });
  });
});

describe('book lists', () => {
  it('reads the catalogue tree, then the semesters of one of its sessions', async () => {
    const tree = await app().getStudentSessionCategoryDepartmentData();
    const session = tree?.data?.[0].probidhan?.[0].department?.[0].session?.[1];
    expect(session?.sessionTitle).toBe('2023-24');

    // The category of the chosen session is the id that the second call sends as
    // session_catagories_id.
    const semesters = await app().getStudentSessionCategorySemesterData(session!.category!);
    expect(semesters?.data?.map((d) => d.level)).toEqual(['৩য় সেমিস্টার', '৪র্থ সেমিস্টার', '৫ম সেমিস্টার', '৬ষ্ঠ সেমিস্টার']);
    // Both calls go to the same path, so index 0 is the tree request and index 1 the one for the
    // semesters.
    expect((await sb.logged('GET_BOOK_LIST'))[1].query).toEqual({ session_catagories_id: '32' });
  });

  it('gives nothing when the server fails', async () => {
    // The scripted reply is used up by requests; two uses cover the two calls below.
    await sb.script({ method: 'GET', path: 'GET_BOOK_LIST', status: 404, body: { detail: 'Not found.' }, times: 2 });
    expect(await app().getStudentSessionCategoryDepartmentData()).toBeNull();
    expect(await app().getStudentSessionCategorySemesterData(502)).toBeNull();
  });
});

describe('getAll', () => {
  // getAll goes straight to httpLog.send and not through BaseProviders. The user is signed in
  // here, so the headers are absent because getAll adds none, not because there is no token to
  // send.
  it('asks with no headers of the app and reads the pages', async () => {
    const pages = await app().getAll();
    expect(pages.map((p) => p.name)).toEqual(['ঘরে বসেই ডিপ্লোমার প্রস্তুতি', 'অভিজ্ঞ শিক্ষকদের ক্লাস', 'পরীক্ষার আগে মডেল টেস্ট']);
    const [request] = await sb.logged('SPLASH');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-app-key']).toBeUndefined();
  });

  // getAll looks at no status and catches nothing: the HTML reaches the JSON parser, and its
  // SyntaxError goes on to the caller.
  it('leaves an unreadable reply to the caller', async () => {
    await sb.script({ method: 'GET', path: 'SPLASH', status: 502, body: '<html>Bad gateway</html>' });
    await expect(app().getAll()).rejects.toThrow(SyntaxError);
  });
});

describe('getNotification', () => {
  it('pages with "next" on the sandbox, each page replacing the cached one', async () => {
    const first = await app().getNotification(FIRST_PAGE());
    expect(first?.results?.map((r) => r.notification?.id)).toEqual([9003, 9002, 9001, 9000, 8999, 8998, 8997, 8996]);
    expect(first?.totalUnseen).toBe(2);
    expect(first?.next).toBe(`${FIRST_PAGE()}?page=2`);

    const second = await app().getNotification(first!.next as string);
    expect(second?.results?.map((r) => r.notification?.id)).toEqual([8995, 8994, 8993, 8992]);
    expect(second?.next).toBeNull();
    // Index 0 and the length together show that the slot holds the second page alone, 4 items, and
    // not 8 + 4 = 12.
    expect(await readResponse(CacheSlot.notifications)).toMatchObject({ results: { 0: { notification: { id: 8995 } }, length: 4 } });

    sb.goOffline();
    // The first page is asked for, yet the second comes back, because it was the last one fetched.
    const offline = await app().getNotification(FIRST_PAGE());
    expect(offline?.results?.map((r) => r.notification?.id)).toEqual([8995, 8994, 8993, 8992]);
    // Still the two online requests: the offline call sent nothing.
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(2);
  });

  // The sandbox sends UTF-8 bytes; the declared charset decides how they are read.
  it.each([
    ['no charset, as UTF-8', 'text/plain', 'নোটিশ'],
    ['a declared Latin-1, as Latin-1', 'application/json; charset=iso-8859-1', 'Ã©'],
  ])('reads a page with %s', async (_name, type, title) => {
    // In UTF-8 "é" is the two bytes C3 A9. Read as Latin-1 each byte becomes a character of its
    // own, which gives "Ã©".
    const body = JSON.stringify({ count: 1, next: null, previous: null, results: [{ notification: { id: 1, title: type === 'text/plain' ? 'নোটিশ' : 'é' } }] });
    await sb.script({ method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 200, headers: { 'content-type': type }, body });
    expect((await app().getNotification(FIRST_PAGE()))?.results?.[0].notification?.title).toBe(title);
  });

  it('offline with nothing stored gives nothing', async () => {
    sb.goOffline();
    expect(await app().getNotification(FIRST_PAGE())).toBeNull();
  });

  it('does not follow a "next" to another origin', async () => {
    // A second server that would answer with a good page: only the origin check keeps the request from it.
    let asked = 0;
    // Another port on the same host is already another origin, so a local server is enough for
    // this check.
    const other = createServer((_, res) => {
      asked++;
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ count: 0, next: null, previous: null, results: [] }));
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = other.address() as AddressInfo;
      expect(await app().getNotification(`http://127.0.0.1:${port}/api/v4/notification/all-notification/?page=2`)).toBeNull();
      // Null alone would not prove the point: a request could have gone out, with the token in its
      // headers, before the page was dropped.
      expect(asked).toBe(0);
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });

  // pagingAddress is called only inside the send step, so offline a foreign address is not checked
  // and does no harm to the result. The 12 is the total count, not the 8 items of the page.
  it('offline gives the cached page whatever the address', async () => {
    await app().getNotification(FIRST_PAGE());
    sb.goOffline();
    expect((await app().getNotification('https://elsewhere.example/?page=9'))?.count).toBe(12);
  });

  // The page is read item by item before it may replace the cached one. A text in is_seen makes
  // that reading throw, so the 8 items of the first page stay in the slot.
  it('keeps the last good page when a page does not read', async () => {
    await app().getNotification(FIRST_PAGE());
    await sb.script({ method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 200, body: { count: 1, results: [{ is_seen: 'no' }] } });
    await expect(app().getNotification(FIRST_PAGE())).rejects.toThrow('is_seen');
    sb.goOffline();
    expect((await app().getNotification(FIRST_PAGE()))?.results).toHaveLength(8);
  });

  // A refusal while online is not treated like being offline: the caller gets null and not the
  // cached page, though the slot still holds it.
  it('gives nothing for a refused page and keeps the cached one', async () => {
    await app().getNotification(FIRST_PAGE());
    await sb.script({ method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 500, body: { detail: 'down' } });
    expect(await app().getNotification(FIRST_PAGE())).toBeNull();
    expect(await readResponse(CacheSlot.notifications)).toMatchObject({ count: 12 });
  });
});

describe('notification changes', () => {
  // The id goes in as a number and must leave as a JSON text. The page fetched afterwards shows
  // the change on the server: the unseen total falls from 2 to 1.
  it('marks one seen, with its id as text', async () => {
    await app().updateNotificationSeenStatus(9003);
    const [request] = await sb.logged('USER_SEEN_NOTIFICATION');
    expect(request.body).toBe('{"notification_id":"9003"}');
    const page = await app().getNotification(FIRST_PAGE());
    expect(page?.results?.[0].isSeen).toBe(true);
    expect(page?.totalUnseen).toBe(1);
  });

  it('deletes one and gives the parsed reply; an unknown one gives nothing', async () => {
    expect(await app().deleteNotification(9003)).toEqual({ status: 'success', message: 'Notification deleted' });
    expect((await sb.logged('DELETE_NOTIFICATION'))[0].body).toBe('{"id":"9003"}');
    expect((await app().getNotification(FIRST_PAGE()))?.count).toBe(11);

    // The first call removed the record, so the same id is now unknown. A status other than 200 or
    // 201 gives no response, and so nothing to parse.
    expect(await app().deleteNotification(9003)).toBeNull();
  });
});

describe('pagingAddress on an https API', () => {
  function pointAt(base: string): void {
    env.reset();
    AppConfig.reset();
    AppUrl.reset();
    // Only the P line of the env text is replaced; the m flag lets ^ and $ match at the ends of
    // that line, so the other settings stay as they are.
    env.load(readEnvFile().replace(/^P=.*$/m, `P=${base}`));
  }

  // No request is made in this group, since pagingAddress only compares addresses. The host
  // therefore need not exist.
  beforeEach(() => pointAt('https://api.pathora.example/api/'));

  // Puts the sandbox address back, so the https base does not leak into a test that sends
  // requests.
  afterEach(() => pointAt(`${sb.url}/api/`));

  it.each([
    ['the API over https', 'https://api.pathora.example/api/v4/n/?page=2', 'https://api.pathora.example/api/v4/n/?page=2'],
    ['the API named over http', 'http://api.pathora.example/api/v4/n/?page=2', 'https://api.pathora.example/api/v4/n/?page=2'],
    ['another host over http', 'http://cdn.pathora.example/api/v4/n/?page=2', null],
    ['another host over https', 'https://evil.example/api/v4/n/?page=2', null],
    ['the API host on another port', 'https://api.pathora.example:8443/api/v4/n/', null],
    ['no address', 'not a url', null],
  ])('%s', (_, url, expected) => {
    expect(pagingAddress(url)).toBe(expected);
  });
});
