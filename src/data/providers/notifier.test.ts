/*
 * Runs three failing provider calls and checks that each produces one notice of the right kind. A
 * collecting function takes the place of the UI, and the overlay is inspected afterwards to prove
 * that nothing was drawn directly.
 */
import { beforeEach, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { BookProvider } from './book_provider';
import { CouponProvider } from './coupon_provider';
import { notifier, type ProviderNotice } from './notifier';
import { UserProvider } from './user_provider';

const sb = providerSandbox();
let notices: ProviderNotice[];

beforeEach(async () => {
  await sb.signIn();
  notices = [];
  // The notifier is shared and holds a single receiver, so registering before each test replaces
  // the earlier one and fills the fresh list.
  notifier.showWith((notice) => notices.push(notice));
});

// A provider hands its message over and draws nothing itself: the UI layer decides how it looks.
it.each<[string, () => Promise<unknown>, ProviderNotice]>([
  ['a scanned code without a video', () => new BookProvider().getScannerVideo('SB999-XX'),
    { kind: 'scanRefusal', message: '{"message":"এই QR কোডের জন্য কোনো ভিডিও পাওয়া যায়নি"}' }],
  ['a withdrawal the server refuses', async () => {
    // The status is 200, so the refusal has to be recognised from the body's "Failed".
    await sb.script({ method: 'POST', path: 'WITHDRAW_EARN', status: 200, body: { status: 'Failed', errors: 'সর্বোচ্চ 200 টাকা তোলা যাবে' } });
    return new CouponProvider().postWithdrawEarn('bkash', 500, '01711000001');
  }, { kind: 'withdrawRefusal', message: 'সর্বোচ্চ 200 টাকা তোলা যাবে' }],
  ['a profile read that fails', async () => {
    // A string where the profile object belongs makes the read fail despite the 200. The resulting
    // error text is not pinned, just its type.
    await sb.script({ method: 'GET', path: 'USER_PROFILE', status: 200, body: { data: 'maintenance' } });
    return new UserProvider().getProfile();
  }, { kind: 'errorBar', title: 'Profile repo Error', message: expect.any(String) as unknown as string }],
])('%s is handed to the notifier', async (_, call, notice) => {
  await call();
  // Comparing the whole list also rules out a second notice.
  expect(notices).toEqual([notice]);
  expect(sb.t.overlay.snackbar).toBeNull();
  expect(sb.t.overlay.modals).toEqual([]);
});
