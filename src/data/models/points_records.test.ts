/*
 * Checks how the coupon, withdrawal, points and support records read replies and write them back.
 * Plain objects or JSON text go in through the readers, and the tests then look at the fields or
 * at what toJson gives. Key order is compared through Object.keys, because toEqual on objects
 * ignores order. Failures are mostly matched by the path in the error message, and a string given
 * to toThrow needs only to occur somewhere in that message. The tests share no mutable records, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CouponModel, Data as Coupon } from './coupon_model';
import { ErrorCoupon } from './error_coupon';
import { JsonReadError, realText } from './json_reader';
import { Chapter, Data as SupportRequest, MySupportModel, Subject, SupportSummary, mySupportModelFromJson } from './my_support_model';
import { PointsHistoryModel } from './point_history_model';
import { PointPackage } from './point_package_list';
import { Data as Transfer, PointsShareHistoryModel, Result as ShareDay } from './points_share_history_model';
import { SharePointsModel } from './share_points_model';
import { History as CouponUse, TotalPoints } from './total_coupon_points_model';
import { PointsModel, Data as Visit } from './total_points_model';
import { WithdrawStatusModel } from './withdraw_model';

/**
 * Wraps one coupon in a reply, so error paths start at data[0]. The given fields are spread last:
 * a new key is added, while courses replaces the default Civil course.
 */
const coupon = (fields: object) => ({ data: [{ id: 1, coupon_code: 'PATH50', courses: [{ id: 3, name: 'Civil' }], ...fields }] });

// A row pairs a title with a function that puts n under one key of an otherwise small reply. A new
// amount needs only a new row to go through both tests below.
describe('amounts', () => {
  // Each reads its amount from a reply and gives it back.
  const amounts: [string, (n: unknown) => number | null][] = [
    ['discount_amount', (n) => CouponModel.fromJson(coupon({ discount_amount: n })).data![0].discountAmount],
    ['commission_amount', (n) => CouponModel.fromJson(coupon({ commission_amount: n })).data![0].commissionAmount],
    ['total_earn of a coupon', (n) => CouponModel.fromJson(coupon({ total_earn: n })).data![0].totalEarn],
    ['total_earn of the earnings', (n) => TotalPoints.fromJson({ total_earn: n }).totalEarn],
    ['total_withdraw', (n) => TotalPoints.fromJson({ total_withdraw: n }).totalWithdraw],
    ['comission', (n) => TotalPoints.fromJson({ history: [{ comission: n }] }).history![0].comission],
    ['total_points', (n) => PointsModel.fromJson({ total_points: n }).totalPoints],
    ['support_hour', (n) => MySupportModel.fromJson({ support_summary: { support_hour: n } }).supportSummary!.supportHour],
  ];

  // The row is spread over the arguments: its title fills %s and its function arrives as read.
  it.each(amounts)('%s arriving as a whole number reads as that amount and shows with ".0"', (_key, read) => {
    expect(read(120)).toBe(120);
    // JavaScript has a single number type, so 120 and 120.0 are the same value once read. The ".0"
    // can therefore come only from the formatter.
    expect(realText(read(120)!)).toBe('120.0');
    expect(realText(read(120.5)!)).toBe('120.5');
    // A null amount stays null rather than turning into 0, so "not sent" and "nothing earned"
    // remain distinct.
    expect(read(null)).toBeNull();
  });

  it.each(amounts)('%s fails the whole read when sent as a text', (_key, read) => {
    // Digits in a text are not converted to a number. The call sits in an arrow function because
    // toThrow has to invoke it itself to catch the error.
    expect(() => read('120')).toThrow(JsonReadError);
  });
});

// A coupon's optional lists disappear from the written object while null, whereas its plain fields
// are written even when null.
describe('coupons', () => {
  it('reads a coupon without bundles, and its writer leaves bundle_courses out', () => {
    const [c] = CouponModel.fromJson(coupon({ bundle_courses: null })).data!;
    expect(c.bundleCourses).toBeNull();
    const json = c.toJson();
    // The key was sent as null but is absent on writing, so the written object does not mirror the
    // reply exactly.
    expect(json).not.toHaveProperty('bundle_courses');
    expect(json.courses).toEqual([{ id: 3, name: 'Civil' }]);
    // The helper sends no title, yet the key appears in second place with a null value: an absent
    // plain field still holds its position.
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'title', 'coupon_code']);
    // A reply built without coupons has null for its list, and that list is left out, which leaves
    // an empty object.
    expect(new CouponModel().toJson()).toEqual({});
  });

  // The faulty bundle is placed second, after a valid one, so the expected index is [1] and shows
  // that the path names the failing element. A null id counts as missing, while the text '5' is
  // present but of the wrong kind, so that row expects the path alone.
  it.each([
    ['without a name', { id: 5 }, 'data[0].bundle_courses[1].name: missing'],
    ['with a null id', { id: null, name: 'Bundle' }, 'data[0].bundle_courses[1].id: missing'],
    ['with a text id', { id: '5', name: 'Bundle' }, 'data[0].bundle_courses[1].id'],
  ])('fails the whole coupon reply on a bundle course %s', (_name, bundle, failsAt) => {
    expect(() => CouponModel.fromJson(coupon({ bundle_courses: [{ id: 4, name: 'All in one' }, bundle] }))).toThrow(failsAt);
  });

  // The fault lies two lists deep, and still no coupon is returned.
  it('fails on a wrong kind in a course a coupon applies to', () => {
    expect(() => CouponModel.fromJson(coupon({ courses: [{ id: 3, name: 9 }] }))).toThrow('data[0].courses[0].name');
  });

  it('writes the earnings sparsely, keeping the totals', () => {
    // Only total_earn is sent. The null history is dropped, but total_withdraw is written as null.
    expect(TotalPoints.fromJson({ total_earn: 10.5 }).toJson()).toEqual({ total_earn: 10.5, total_withdraw: null });
    // A history holding one blank entry is not null, so its key is written, ahead of the totals.
    expect(Object.keys(TotalPoints.fromJson({ history: [{}] }).toJson())).toEqual(['history', 'total_earn', 'total_withdraw']);
  });
});

// Amount and user are both texts here, unlike the coupon amounts above, which must be numbers.
describe('withdrawals', () => {
  it.each([
    ['an amount of digits reads', { amount: '500', user: '17' }, null],
    ['an amount as a number fails', { amount: 500 }, 'amount'],
    ['a user as an integer fails', { user: 17 }, 'user'],
  ])('%s', (_name, json, failsAt) => {
    // A null failsAt marks the row that should succeed; otherwise it is the key expected in the
    // error message.
    if (failsAt === null) expect(WithdrawStatusModel.fromJson(json).amount).toBe('500');
    else expect(() => WithdrawStatusModel.fromJson(json)).toThrow(failsAt);
  });

  it('writes its keys in order', () => {
    // String keys keep their insertion order and toEqual compares arrays by position, so a swapped
    // pair fails. A blank record is enough, since null fields are written too.
    expect(Object.keys(new WithdrawStatusModel().toJson())).toEqual([
      'id',
      'amount',
      'phone_number',
      'use_bank',
      'is_approved',
      'created_at',
      'updated_at',
      'user',
    ]);
  });
});

describe('points', () => {
  it('the visit labels are written in order, spelled as the server expects, all null', () => {
    // This list repeats the table of the model by hand on purpose: building it from the table
    // would let a changed spelling or order pass unnoticed.
    const labels = [
      'DrawerMenu Visit',
      'Notice Category Explore',
      'Suggession Explore',
      'History Visit',
      'ContactUs Visit',
      'Smart Book Visit',
      'Earn Money Visit',
      'My Course Visit',
      'Active Course Visit',
      'End Course Visit',
      'Home Visit',
      'Make Payment Visit',
      'View More Visit',
      'CGPACalculator Visit',
      'Information Bank Visit',
      'Book List Visit',
      'Installation',
    ];
    const json = new PointsHistoryModel().toJson();
    expect(Object.keys(json)).toEqual(labels);
    // The key check before this matters, because every returns true for an empty array as well.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('the empty share and error records write what the server expects', () => {
    // One record writes its null msg and the other writes no key at all.
    expect(new SharePointsModel().toJson()).toEqual({ msg: null });
    expect(new ErrorCoupon().toJson()).toEqual({});
  });

  // The package record has no fields, so these rows exercise only the checks on unused keys.
  // Absent keys pass, which is why the empty object succeeds, but a key that is present must have
  // the right kind: 99.5 is refused as an integer. Category is checked by its own reader, hence
  // the nested path category.name.
  it.each([
    ['a full package', { id: 1, category: { id: 2, name: 'Book' }, name: '100 points', points: 100, support: 2 }, null],
    ['an empty package', {}, null],
    ['a text id', { id: '1' }, 'id'],
    ['a category of the wrong shape', { category: 'Book' }, 'category'],
    ['a wrong kind in the category', { category: { id: 2, name: 3 } }, 'category.name'],
    ['fractional points', { points: 99.5 }, 'points'],
  ])('a point package: %s', (_name, json, failsAt) => {
    // There are no values to compare after a successful read, so the class of the result is what
    // can be tested.
    if (failsAt === null) expect(PointPackage.fromJson(json)).toBeInstanceOf(PointPackage);
    else expect(() => PointPackage.fromJson(json)).toThrow(failsAt);
  });

  it('reads the share history and fails on a number of points sent as a number', () => {
    const history = { result: [{ date: '2024-05-01', data: [{ receiver: '017', sender: '018', point: '20', type: 'point_receive' }] }] };
    // With every key present the written object equals the reply, which also shows that point
    // stays the text '20'.
    expect(PointsShareHistoryModel.fromJson(history).toJson()).toEqual(history);
    expect(() => PointsShareHistoryModel.fromJson({ result: [{ data: [{ point: 20 }] }] })).toThrow('result[0].data[0].point');
    expect(new PointsShareHistoryModel().toJson()).toEqual({});
    // A day without transfers keeps its date and drops the null data list.
    expect(PointsShareHistoryModel.fromJson({ result: [{ date: 'x' }] }).toJson()).toEqual({ result: [{ date: 'x' }] });
  });

  it('the visit reply writes its visit only when it has one', () => {
    // The two fields differ when empty: a missing data is left out, as here, while a missing
    // total_points is written as null, as in the next case.
    expect(PointsModel.fromJson({ total_points: 120 }).toJson()).toEqual({ total_points: 120 });
    expect(PointsModel.fromJson({ data: { visited_item: 'Home Visit', coin: 5, visitor: 9 } }).toJson()).toEqual({
      data: { visited_item: 'Home Visit', coin: 5, visitor: 9 },
      total_points: null,
    });
    // A coin is a whole number, so 2.5 fails even though total_points accepts fractions.
    expect(() => PointsModel.fromJson({ data: { coin: 2.5 } })).toThrow('data.coin');
  });
});

describe('support', () => {
  // Deliberately partial: chapter and most plain keys are absent, so the tests below can show
  // which of them return on writing.
  const request = { id: 3, subject: { id: 1, name: 'গণিত' }, status: 'processing', teacher: 8 };

  it('reads the body text; a reply without a summary writes no summary', () => {
    // This reader takes the body as text and parses it itself, hence the stringify.
    const support = mySupportModelFromJson(JSON.stringify({ data: [request] }));
    expect(support.supportSummary).toBeNull();
    const json = support.toJson();
    expect(Object.keys(json)).toEqual(['data']);
    const [written] = json.data as Record<string, unknown>[];
    expect(written).not.toHaveProperty('chapter');
    expect(written).toMatchObject({ id: 3, subject: { id: 1, name: 'গণিত' }, status: 'processing', image: null, teacher: 8 });
    // A request has 24 keys when full; without the null chapter 23 remain. The count is needed
    // because toMatchObject ignores extra keys.
    expect(Object.keys(written)).toHaveLength(23);
  });

  it('writes the summary keys in order', () => {
    // An empty summary object is still a summary, so it is written with its six keys, unlike a
    // reply that has none.
    expect(Object.keys(mySupportModelFromJson('{"support_summary":{}}').toJson().support_summary as object)).toEqual([
      'total_support',
      'support_hour',
      'requested_support',
      'solving_support',
      'solved_support',
      'remaining_support',
    ]);
  });

  // Two kinds of error come out: text that cannot be parsed gives a SyntaxError, while valid JSON
  // of the wrong shape gives a JsonReadError. In the last row the first request is valid, and the
  // second one still fails the read.
  it.each([
    ['text that is not JSON', '<html>', SyntaxError],
    ['a JSON array', '[]', JsonReadError],
    ['a wrong kind in one request', JSON.stringify({ data: [request, { chapter: { id: '2' } }] }), JsonReadError],
  ])('fails on %s', (_name, text, error) => {
    expect(() => mySupportModelFromJson(text)).toThrow(error);
  });
});

// Compares the full key order of records built directly, not read. Empty lists and blank nested
// records are enough to make the optional keys appear, because a field is left out for being null,
// not for being empty: courses: [] still writes courses.
describe('writers', () => {
  // Every key present, so the whole order shows.
  it.each([
    [
      'a coupon',
      new Coupon({ courses: [], bundleCourses: [] }),
      [
        'id',
        'title',
        'coupon_code',
        'discount_amount',
        'discount_type',
        'commission_amount',
        'commission_type',
        'total_earn',
        'course_or_bundle_type',
        'courses',
        'bundle_courses',
        'total_uses',
        'start_date',
        'expiry_date',
        'remaining_days',
        'remaining_limit',
        'is_valid',
      ],
    ],
    [
      'a support request',
      new SupportRequest({ subject: new Subject(), chapter: new Chapter() }),
      [
        'id',
        'subject',
        'chapter',
        'problem_statement',
        'image',
        'audio',
        'video_path',
        'video_title',
        'whatsapp_number',
        'purchase_id',
        'package',
        'created_at',
        'solved_at',
        'updated_at',
        'status',
        'support_duration',
        'comment',
        'user',
        'category',
        'department',
        'course',
        'semester',
        'session',
        'teacher',
      ],
    ],
    ['the support reply', new MySupportModel({ data: [], supportSummary: new SupportSummary() }), ['data', 'support_summary']],
    ['a use of the coupon', new CouponUse(), ['coupon', 'used_by', 'comission', 'comission_type', 'created_at', 'updated_at']],
    ['the visit reply', new PointsModel({ data: new Visit() }), ['data', 'total_points']],
    ['a visit', new Visit(), ['visited_item', 'coin', 'visitor']],
    ['a day of transfers', new ShareDay({ data: [] }), ['date', 'data']],
    ['a transfer', new Transfer(), ['receiver', 'sender', 'point', 'type']],
  ])('%s writes its keys in order', (_name, rec, keys) => {
    // A key that is missing, added or moved fails here, so a change to a table has to be matched
    // in its row.
    expect(Object.keys(rec.toJson())).toEqual(keys);
  });
});
