/*
 * Reads notification pages from plain JSON, writes them back and compares the two, covering
 * omitted keys, key order and the place named by a failure. The two constants below are shared by
 * the tests, which spread them into new objects and leave the originals unchanged. A last group
 * checks the text form and identity of enumeration members.
 */
import { describe, expect, it } from 'vitest';
import { PointRedeemType, SupportStatus } from '../enums/enums';
import { PackageName } from '../enums/pkg';
import { SupportType } from '../enums/support_type';
import { JsonReadError } from './json_reader';
import { GetNotiData, Notice, NotificationItem } from './get_noti_data';

/**
 * The key order matters here: a later test expects a written notice to list its keys in exactly
 * this order.
 */
const notice = {
  id: 11,
  notification_id: 'N-11',
  title: 'নতুন কোর্স',
  notification_body: 'ভর্তি চলছে',
  description: null,
  link_caption: 'দেখুন',
  link: 'https://example.com/c/1',
  image: '/n.png',
  home_page: true,
  created_at: '2024-05-01T10:00:00',
};
const page = {
  count: 2,
  next: 'http://127.0.0.1/api/v1/notification/?page=2',
  previous: null,
  results: [{ notification: notice, is_seen: false }],
  total_unseen: 5,
};

describe('a notification page', () => {
  it('reads the page and writes it back without the unseen count', () => {
    const read = GetNotiData.fromJson(page);
    expect(read.totalUnseen).toBe(5);
    expect(read.results?.[0].notification?.title).toBe('নতুন কোর্স');
    const json = read.toJson();
    // Key order is checked separately because `toEqual` ignores it.
    expect(Object.keys(json)).toEqual(['count', 'next', 'previous', 'results']);
    // Takes `total_unseen` out of a copy, leaving what the page should write.
    const { total_unseen: _unseen, ...written } = page;
    expect(json).toEqual(written);
  });

  // Absent and null results both read as null and are left out on writing, while an empty list is
  // a value and stays. The other three keys are written even when null.
  it.each([
    ['without results', {}, null, ['count', 'next', 'previous']],
    ['with null results', { results: null }, null, ['count', 'next', 'previous']],
    ['with empty results', { results: [] }, [], ['count', 'next', 'previous', 'results']],
  ])('a page %s', (_name, json, results, keys) => {
    const read = GetNotiData.fromJson(json);
    expect(read.results).toEqual(results);
    expect(Object.keys(read.toJson())).toEqual(keys);
  });

  it('an entry without its notice writes no notification', () => {
    expect(GetNotiData.fromJson({ results: [{ is_seen: true }] }).toJson().results).toEqual([{ is_seen: true }]);
  });

  // One bad value fails the whole page, even beside a good entry, as "results[1]" shows. Nothing
  // is converted: 0 is not false and "5" is not a number. The last column is matched as part of
  // the error message, which begins with the path.
  it.each([
    ['a result that is not an object', { results: [{ notification: notice }, 'x'] }, 'results[1]'],
    ['a null result', { results: [null] }, 'results[0]'],
    ['is_seen as a number', { results: [{ is_seen: 0 }] }, 'results[0].is_seen'],
    ['home_page as a text', { results: [{ notification: { home_page: 'true' } }] }, 'results[0].notification.home_page'],
    ['a fractional count', { count: 2.5 }, 'count'],
    ['total_unseen as a text', { total_unseen: '5' }, 'total_unseen'],
    ['a notification id as a number', { results: [{ notification: { notification_id: 11 } }] }, 'results[0].notification.notification_id'],
  ])('fails as a whole on %s', (_name, json, failsAt) => {
    expect(() => GetNotiData.fromJson(json)).toThrow(failsAt);
  });

  // `it.each` spreads each row into arguments, so the empty list needs a second pair of brackets
  // to arrive as a value.
  it.each([[[]], ['page'], [null]])('fails on %j where a page is expected', (json) => {
    expect(() => GetNotiData.fromJson(json)).toThrow(JsonReadError);
  });

  // The computed key replaces one field of the shared notice, so every other field stays valid.
  it.each([
    ['link', 7],
    ['link', null],
    ['link_caption', { text: 'দেখুন' }],
  ])('a notice keeps %s of any kind (%j) and writes it back', (key, value) => {
    expect(Notice.fromJson({ ...notice, [key]: value }).toJson()[key]).toEqual(value);
  });

  it('a page keeps next and previous of any kind', () => {
    // The count is absent from the input yet written as null, whereas the absent results are not
    // written.
    expect(GetNotiData.fromJson({ next: 3, previous: ['x'] }).toJson()).toEqual({ count: null, next: 3, previous: ['x'] });
  });

  it('a notice writes every key in order', () => {
    // A notice with no fields set still writes every key, so none of them is dropped for being
    // empty.
    expect(Object.keys(new Notice().toJson())).toEqual(Object.keys(notice));
  });

  it('an entry writes its notice before whether it was seen', () => {
    // The fields are given in the opposite order, which shows that the written order does not
    // follow the constructor argument.
    expect(Object.keys(new NotificationItem({ isSeen: false, notification: new Notice() }).toJson())).toEqual(['notification', 'is_seen']);
  });
});

describe('enumerations', () => {
  it.each([
    [PackageName.basic, 'PackageName.basic'],
    [PackageName.premium, 'PackageName.premium'],
    [PackageName.dimond, 'PackageName.dimond'],
    [SupportStatus.all, 'SupportStatus.all'],
    [SupportStatus.active, 'SupportStatus.active'],
    [SupportStatus.complete, 'SupportStatus.complete'],
    [PointRedeemType.support, 'PointRedeemType.support'],
    [SupportType.chooseView, 'SupportType.chooseView'],
  ])('%s has its text form', (member, text) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
  });

  // Both members are called `all`, so comparing by name alone would confuse them; `toBe` also
  // requires repeated access to yield the same member.
  it('members of the same name in two enumerations are different', () => {
    expect(SupportStatus.all).not.toBe(PointRedeemType.all);
    expect(SupportStatus.all).toBe(SupportStatus.all);
  });
});
