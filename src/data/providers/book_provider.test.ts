/*
 * Runs BookProvider's reads against the sandbox's server and checks both the records they give and
 * the requests that arrive. Each test starts signed in, then uses the seeded data or scripts a
 * reply for one path key, calls the provider, and looks at the result, the request log or the
 * snackbar. The list methods turn a failed request into an empty list. The QR scan gives null
 * instead, and shows a message only when a reply came through without a video.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { BookProvider } from './book_provider';

const sb = providerSandbox();
const books = () => new BookProvider();

beforeEach(() => sb.signIn());

describe('BookProvider lists', () => {
  // Each row pairs a method with the path key scripted to fail for it. "as const" keeps the names
  // as literal types, so books()[method]() still type-checks.
  const lists = [
    ['getNoteBookByCat', 'NOTE_BOOK_BY_CATEGORY'],
    ['getQuestionbanks', 'QUESTION_BANK'],
    ['getPaymentHistory', 'PAYMENT_HISTORY'],
    ['getEnrollSmartBook', 'ENROLL_SMART_BOOK_LIST'],
    ['getAllSmartBook', 'ALL_SMART_BOOK_LIST'],
    ['getSmartBookFillter', 'SMART_BOOK_LIST'],
  ] as const;

  it('read the seeded records', async () => {
    const notebooks = await books().getNoteBookByCat();
    const banks = await books().getQuestionbanks();
    const payments = await books().getPaymentHistory();
    const enrolled = await books().getEnrollSmartBook();
    const shop = await books().getAllSmartBook();
    const filter = await books().getSmartBookFillter();

    expect(notebooks.map((c) => c.notebooks?.length)).toEqual([2, 0]);
    expect(banks[0].questionbank?.[0].name).toBe('বোর্ড প্রশ্ন ২০২৩: কম্পিউটার প্রোগ্রামিং');
    expect(payments.map((p) => [p.totalAmount, p.courseBundle])).toEqual([['1500.00', 'সেমিস্টার ৩ পূর্ণ প্যাকেজ']]);
    expect(enrolled.map((e) => [e.book?.id, e.isLock])).toEqual([[301, false]]);
    expect(shop[0].smartBooks?.map((b) => b.chapters)).toEqual([[2011, 2012], [2021]]);
    expect(filter.map((b) => b.sellPrice)).toEqual([350, 320, 350]);
  });

  it.each(lists)('%s gives an empty list when the server fails', async (method, key) => {
    await sb.script({ method: 'GET', path: key, status: 500, body: { detail: 'Server error' } });
    expect(await books()[method]()).toEqual([]);
  });
});

describe('getScannerVideo', () => {
  it('gives the video of a known code, which answers 201', async () => {
    const scanned = await books().getScannerVideo('SB301-CH1-01');
    expect([scanned?.description?.title, scanned?.video?.bunnyUrl]).toEqual([
      'অধ্যায় ১: প্রোগ্রামিংয়ের মৌলিক ধারণা',
      '/media/videos/lecture-80101.m3u8',
    ]);
    expect((await sb.logged())[0].path).toBe('/api/v4/book/scan-qr-video/SB301-CH1-01');
    expect(sb.t.overlay.snackbar).toBeNull();
  });

  it('shows the reply of a code without a video as it came, and gives nothing', async () => {
    expect(await books().getScannerVideo('SB999-XX')).toBeNull();
    // The message is the raw JSON text because getScannerVideo shows the decoded body without
    // parsing it. This one is shorter than SCAN_REFUSAL_MAX_CHARS, so it arrives whole.
    expect(sb.t.overlay.snackbar?.options).toMatchObject({
      title: 'Alert!!',
      message: '{"message":"এই QR কোডের জন্য কোনো ভিডিও পাওয়া যায়নি"}',
      position: 'top',
      textColor: '#F44336',
      durationMs: 3000,
    });
  });

  it('keeps a scanned code inside the path', async () => {
    await books().getScannerVideo('../../accounts/profile/?x=1');
    const [request] = await sb.logged();
    // urlPart turns "/" into %2F, "?" into %3F and "=" into %3D. Left as they are, "../" would
    // climb to another address and x=1 would arrive as a query.
    expect(request.path).toBe('/api/v4/book/scan-qr-video/..%2F..%2Faccounts%2Fprofile%2F%3Fx%3D1');
    expect(request.query).toEqual({});
  });

  it('gives nothing and shows nothing when the server fails', async () => {
    // The code is the one that gets 201 above, so the null comes from the failed request and not
    // from the code.
    await sb.script({ method: 'GET', path: 'VIDEO_SCAN_QR_CODE', status: 404, body: { detail: 'Not found.' } });
    expect(await books().getScannerVideo('SB301-CH1-01')).toBeNull();
    expect(sb.t.overlay.snackbar).toBeNull();
  });
});
