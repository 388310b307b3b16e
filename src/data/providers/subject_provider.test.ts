/*
 * Runs SubjectProvider against the sandbox server and checks both the records it gives and the
 * requests that reached the server. The plain reads are checked for path, query and their value on
 * failure. The subject details are checked across a loss of connection: a live reply fills a cache
 * slot, goOffline cuts the network, and the next read has to come from the slot with the request
 * log unchanged. Those tests depend on order, since an offline read can give just what an earlier
 * online call stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheSlot, readResponseText, subjectDetailsSlot } from '../../global_widgets/offline_database_function';
import { providerSandbox } from '../../test/provider_sandbox';
import { SubjectProvider } from './subject_provider';

const sb = providerSandbox();
/**
 * A new instance for each call, so whatever survives between two calls must come from the cache
 * slots and not from the object.
 */
const subjects = () => new SubjectProvider();

beforeEach(async () => {
  await sb.signIn();
  // getListSubDetails writes its address to console.debug; the empty implementation keeps that out
  // of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('SubjectProvider reads', () => {
  it('gives the information bank, one topic of it, the syllabus of a subject and the suggestions', async () => {
    const bank = await subjects().getInformationsBank();
    const topic = await subjects().getInformation(702);
    const syllabus = await subjects().getSyllabusBySubjectId(201);
    const suggestions = await subjects().getSuggestionList(1, 11);

    expect(bank.map((g) => g.information?.length)).toEqual([2, 2, 0]);
    expect([topic?.title, topic?.videos?.[0].title]).toEqual(['রেফার্ড বিষয়ের পরীক্ষা', 'রেফার্ড পরীক্ষার আবেদন']);
    expect(syllabus.map((row) => row.chapterName?.chapterName)).toEqual(['প্রোগ্রামিংয়ের মৌলিক ধারণা', 'কন্ট্রোল স্টেটমেন্ট']);
    expect(suggestions[0].subjects?.map((s) => s.suggestions?.[0].subjectName)).toEqual(['কম্পিউটার প্রোগ্রামিং', 'ডিজিটাল ইলেকট্রনিক্স']);

    // The log is compared in order, which is why the four calls above are awaited one by one.
    // Numbers come back as text: 201 was sent, '201' is logged.
    const paths = (await sb.logged()).map((r) => [r.path, r.query]);
    expect(paths).toEqual([
      ['/api/v4/academic/information-bank/', {}],
      ['/api/v4/academic/information-bank/702/', {}],
      ['/api/v4/academic/syllabus/', { subjects: '201' }],
      ['/api/v4/academic/suggestions/', { cat: '1', dept: '11' }],
    ]);
  });

  it('keeps an outside value inside its own query parameter', async () => {
    // Unencoded, this value would end cat at 1 and add a second dept of 99. urlPart sends it as
    // 1%26dept%3D99, which the server reads back whole.
    await subjects().getSuggestionList('1&dept=99', 11);
    await subjects().getSyllabusBySubjectId('201/../x');
    const [suggestions, syllabus] = await sb.logged();
    expect(suggestions.query).toEqual({ cat: '1&dept=99', dept: '11' });
    expect([syllabus.path, syllabus.query]).toEqual(['/api/v4/academic/syllabus/', { subjects: '201/../x' }]);
  });

  // "as const" keeps the method names as literal types, so they can index the provider. The last
  // column differs by return type: an empty list for the list reads, null for the single topic.
  it.each([
    ['getInformationsBank', 'INFORMATION_BANK', []],
    ['getInformation', 'INFORMATION_BANK', null],
    ['getSyllabusBySubjectId', 'SYLLABUS_BY_SUBJECT_ID', []],
  ] as const)('%s answered 404 gives %j', async (method, key, failure) => {
    await sb.script({ method: 'GET', path: key, status: 404, body: { detail: 'Not found.' } });
    expect(await subjects()[method](701)).toEqual(failure);
  });

  it('gives no suggestions when the server fails', async () => {
    // The body is not JSON, so an empty list also shows that the reply was dropped before anything
    // tried to parse it.
    await sb.script({ method: 'GET', path: '/api/v4/academic/suggestions/', status: 500, body: '<html>Bad gateway</html>' });
    expect(await subjects().getSuggestionList(1, 11)).toEqual([]);
  });
});

describe('getSingleSubDetails', () => {
  it('asks without a course, keeps the reply in its slot and gives it back offline without a request', async () => {
    const online = await subjects().getSingleSubDetails(202);
    expect([online?.name, online?.chapters.length]).toEqual(['ডিজিটাল ইলেকট্রনিক্স', 1]);
    const [request] = await sb.logged('GET_SUBJECT');
    // Compared as text to fix the explicit null: JSON.stringify would drop an undefined course
    // without a trace.
    expect(request.body).toBe('{"course":null,"subject":202}');
    // The slot holds the whole reply, hence the "data" step, which is also where dataHasId looks
    // for the id. cachedRecord does not wait for its write, but this read of the slot does.
    expect(JSON.parse((await readResponseText(CacheSlot.singleSubject))!).data.id).toBe(202);

    sb.goOffline();
    const offline = await subjects().getSingleSubDetails(202);
    expect(offline?.toJson()).toEqual(online?.toJson());
    // Another subject's copy is no copy of this one.
    expect(await subjects().getSingleSubDetails(201)).toBeNull();
    // The one entry is the online call; neither of the two offline reads added another.
    expect(await sb.logged()).toHaveLength(1);
  });

  it('gives nothing offline on a fresh install', async () => {
    sb.goOffline();
    expect(await subjects().getSingleSubDetails(201)).toBeNull();
    expect(await sb.logged()).toEqual([]);
  });

  it('keeps the last good copy when the server answers an error', async () => {
    await subjects().getSingleSubDetails(201);
    // The refused status makes cachedRecord return before it builds or stores, so subject 201
    // stays in the slot.
    await sb.script({ method: 'POST', path: 'GET_SUBJECT', status: 500, body: { detail: 'Server error' } });
    expect(await subjects().getSingleSubDetails(202)).toBeNull();

    sb.goOffline();
    // Single subjects share one slot, so a stored reply for 202 would have pushed 201 out and made
    // this null.
    expect((await subjects().getSingleSubDetails(201))?.id).toBe(201);
  });
});

describe('getListSubDetails', () => {
  it('sends course, subject and the tier as text, and gets the lectures of that tier', async () => {
    const basic = await subjects().getListSubDetails(1001, 201, 'basic');
    const diamond = await subjects().getListSubDetails(1001, 201, 'dimond');
    // Counts the lectures in the first package of each chapter, which is enough to tell the tiers
    // apart.
    const videos = (s: typeof basic) => s.chapters.map((c) => c.package?.[0].videos?.length);
    expect(videos(basic)).toEqual([2, 0]);
    expect(videos(diamond)).toEqual([2, 2]);
    expect((await sb.logged('GET_SUBJECT'))[0].body).toBe('{"course":1001,"subject":201,"type":"basic"}');
  });

  it('gets the id and address of a paid lecture only for a tier the student owns', async () => {
    // The test account runs the premium package of course 1001.
    const subject = await subjects().getListSubDetails(1001, 201, 'dimond');
    // Flattens chapters, packages and videos into one list; a missing package or video list adds
    // nothing.
    const lectures = subject.chapters.flatMap((c) => c.package?.flatMap((p) => p.videos ?? []) ?? []);
    // The last lecture keeps its title but has neither id nor address, so a page can list it
    // without being able to play it.
    expect(lectures.map((v) => [v.title, v.id, v.bunnyUrl !== null])).toEqual([
      ['প্রোগ্রামিং ভাষার পরিচিতি', 80101, true],
      ['অ্যালগরিদম ও ফ্লোচার্ট', 80102, true],
      ['if-else ও switch', 80103, true],
      ['লুপের ব্যবহার', null, false],
    ]);
  });

  it('sends "null" for a missing tier and null for a missing subject', async () => {
    const first = await subjects().getListSubDetails(1001, null, null);
    // With no subject named, the sandbox answers with subject 201.
    expect(first.id).toBe(201);
    expect((await sb.logged('GET_SUBJECT'))[0].json).toEqual({ course: 1001, subject: null, type: 'null' });
  });

  it('keeps each subject in a slot of its own, so that both answer offline', async () => {
    await subjects().getListSubDetails(1001, 201, 'premium');
    await subjects().getListSubDetails(1001, 202, 'premium');
    // The fetch passes undefined and the check below reads the slot for null: both stand for "no
    // subject" and must lead to the same slot.
    await subjects().getListSubDetails(1001, undefined, 'premium');
    expect(await readResponseText(subjectDetailsSlot(201))).toContain('"id":201');
    expect(await readResponseText(subjectDetailsSlot(null))).toContain('"id":201');

    sb.goOffline();
    // Counted here and compared at the end, so the test does not depend on how many requests the
    // fetches above made.
    const requests = (await sb.logged()).length;
    expect((await subjects().getListSubDetails(1001, 202, 'premium')).name).toBe('ডিজিটাল ইলেকট্রনিক্স');
    expect((await subjects().getListSubDetails(1001, 201, 'premium')).name).toBe('কম্পিউটার প্রোগ্রামিং');
    expect(await sb.logged()).toHaveLength(requests);
  });

  it('gives an empty record offline with nothing kept, and online when the server refuses', async () => {
    sb.goOffline();
    expect((await subjects().getListSubDetails(1001, 201, 'basic')).toJson()).toMatchObject({ id: null, chapters: [] });

    // Back online, so that the same call now takes the request path and meets the scripted 404.
    sb.t.platform.connectivity.set('wifi');
    await sb.script({ method: 'POST', path: 'GET_SUBJECT', status: 404, body: { detail: 'Not found.' } });
    expect((await subjects().getListSubDetails(1001, 201, 'basic')).id).toBeNull();
    // Neither the offline call nor the refused one may leave anything in the slot.
    expect(await readResponseText(subjectDetailsSlot(201))).toBeNull();
  });
});
