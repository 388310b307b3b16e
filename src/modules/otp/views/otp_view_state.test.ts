/*
 * Drives the phone page's state object and the lock clock without rendering, against a sandbox
 * server, stored preferences and a clock the tests move by hand. A test builds the page state,
 * taps through onContinue, then reads the controller, the preferences or the sandbox's request
 * log. The page and the lock clock share their progress through preferences: count, time and
 * lastClickTime for the window, countDownEndTime for a running lock. Waits pass when a test
 * advances the clock, so a tap with a valid number must not be awaited before that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readEnvFile } from '../../../../sandbox/sandbox_env';
import { TEST_ACCESS_TOKEN, TEST_APP_KEY } from '../../../../sandbox/state';
import { env } from '../../../core/config/env';
import { flushMicrotasks } from '../../../core/state/clock';
import { providerSandbox } from '../../../test/provider_sandbox';
import { dateText } from '../controllers/date_text';
import { _CountdownClockState } from './clock_state';
import { _OtpViewState } from './otp_view_state';
import { VerificationView } from './verification_view';
import type { PrefKey } from '../../../core/utils/pref_keys';

const sb = providerSandbox({ routes: ['/on-time'] });
const MINUTE = 60_000;

/**
 * The default number has ten digits, one short, so taps on such a page count towards the limit
 * without ever sending a request.
 */
async function openPage(phone = '0171100000'): Promise<_OtpViewState> {
  void sb.t.navigator.toNamed('/on-time');
  const page = new _OtpViewState();
  page.initState();
  page.controller.phoneController.setText(phone);
  await flushMicrotasks();
  return page;
}

const stored = (...keys: PrefKey[]) => keys.map((k) => sb.t.prefs.getString(k));
const now = () => dateText(sb.t.clock.now());

/** Four quick taps with a wrong number: the fourth locks the page. */
async function lockPage(page: _OtpViewState): Promise<void> {
  // The clock stands still here, so the first three taps store counts 1, 2 and 3, and the fourth
  // finds 3 with zero minutes elapsed and takes the locking branch.
  for (let i = 0; i < 4; i++) await page.onContinue();
  expect(page.controller.isBlocked).toBe(true);
}

describe('the attempt limit', () => {
  it('counts three taps from the first, then the fourth within five minutes locks the page', async () => {
    const page = await openPage();
    const start = now();
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await page.onContinue();
      seen.push(stored('count', 'time', 'lastClickTime'));
      await sb.t.clock.advance(MINUTE);
    }
    // The loop ends at minute 3 with taps at minutes 0, 1 and 2, so the second tap lies two
    // minutes back and the third one minute back. The window start stays that of the first tap.
    expect(seen).toEqual([
      ['1', start, start],
      ['2', start, dateText(new Date(sb.t.clock.now().getTime() - 2 * MINUTE))],
      ['3', start, dateText(new Date(sb.t.clock.now().getTime() - MINUTE))],
    ]);
    // A wrong number is shown and still counts.
    expect(page.controller.phoneError).toBe('ফোন নাম্বার ১১ ডিজিটের হতে হবে');
    // This brings the clock to minute 4. The window expires when more than 4 whole minutes have
    // elapsed, so a fourth tap here still locks.
    await sb.t.clock.advance(MINUTE);
    await page.onContinue();
    expect(page.controller.isBlocked).toBe(true);
    // The locking tap resets the count and writes nothing else, so lastClickTime is still that of
    // the third tap.
    expect(stored('count', 'time', 'lastClickTime')).toEqual(['0', start, seen[2][2]]);
  });

  it('a tap five minutes after the window began is accepted and starts a new window', async () => {
    // A count of 3 would lock inside the window, but 6 elapsed minutes exceed 4, so the tap is let
    // through.
    await sb.t.prefs.setString('count', '3');
    await sb.t.prefs.setString('time', dateText(new Date(sb.t.clock.now().getTime() - 6 * MINUTE)));
    const page = await openPage();
    await page.onContinue();
    expect(page.controller.isBlocked).toBe(false);
    // The expired window makes onContinue write 4 as the count, then overwrite it with 0 and
    // remove the start. This tap is therefore not part of the new window; the next one opens it
    // with count 1.
    expect(stored('count', 'time')).toEqual(['0', null]);
    await page.onContinue();
    expect(stored('count', 'time')).toEqual(['1', now()]);
  });

  it('the locked page checks the number and counts nothing', async () => {
    const page = await openPage();
    await lockPage(page);
    page.controller.phoneController.setText('01711000001');
    await page.onContinue();
    // Validation runs before the blocked check, so the error clears for a valid number while the
    // count keeps the 0 written by the lock.
    expect([page.controller.phoneError, sb.t.prefs.getString('count')]).toEqual(['', '0']);
    await sb.t.clock.advance(5000);
    expect(await sb.logged('REQUEST_OTP')).toHaveLength(0);
  });

  // Whole minutes are truncated towards zero: 3 minutes ahead gives -3 and locks, 30 seconds ahead
  // gives -0.5, cut to zero, and stays open, and 2 minutes past gives 2.
  it.each([
    ['3 minutes ahead', 3 * MINUTE, true],
    ['30 seconds ahead (less than a whole minute)', 30_000, false],
    ['2 minutes past', -2 * MINUTE, false],
  ])('opens locked only while the stored lock end is a whole minute away: %s', async (_, offset, locked) => {
    await sb.t.prefs.setString('countDownEndTime', dateText(new Date(sb.t.clock.now().getTime() + offset)));
    const page = await openPage();
    expect(page.controller.isBlocked).toBe(locked);
  });
});

describe('the lock clock', () => {
  it('runs from ৫:০০ in Bengali digits and unlocks on the tick after 0, removing "time"', async () => {
    const page = await openPage();
    await lockPage(page);
    const clock = new _CountdownClockState(page.lastClickTime());
    clock.startTimer();
    expect(sb.t.prefs.getString('countDownEndTime')).toBe(dateText(new Date(sb.t.clock.now().getTime() + 300_000)));
    expect(clock.shown).toBe('৫:০০');
    await sb.t.clock.advance(1000);
    expect(clock.shown).toBe('৪:৫৯');
    // Together with the first second this makes 300 seconds: the display reads zero, yet the page
    // stays locked until one more tick.
    await sb.t.clock.advance(299_000);
    expect([clock.shown, page.controller.isBlocked]).toEqual(['০:০০', true]);
    await sb.t.clock.advance(1000);
    expect(page.controller.isBlocked).toBe(false);
    expect(sb.t.prefs.containsKey('time')).toBe(false);
    // Unlocking has to end the ticking, so the pending value must be the same five seconds later.
    const pending = sb.t.clock.pending;
    await sb.t.clock.advance(5000);
    expect(sb.t.clock.pending).toBe(pending);
  });

  it('a page opened while a lock runs opens locked with the time that is left', async () => {
    const first = await openPage();
    await lockPage(first);
    new _CountdownClockState(first.lastClickTime()).startTimer();
    await sb.t.clock.advance(2 * MINUTE);
    // With the registry reset, the lock has to come back from the stored end time, which now lies
    // three minutes ahead.
    sb.t.registry.reset();

    const page = await openPage();
    expect(page.controller.isBlocked).toBe(true);
    const clock = new _CountdownClockState(page.lastClickTime());
    clock.startTimer();
    expect(clock.shown).toBe('৩:০০');
  });
});

describe('the code request', () => {
  afterEach(() => env.load(readEnvFile().replace(/^P=.*$/m, `P=${sb.url}/api/`)));

  it('a valid number: the reader starts, 3 s later the request goes out and the code page opens', async () => {
    const page = await openPage('01711000001');
    // Not awaited: the tap waits 3000 ms on the test clock, which moves only through the advances
    // below, so awaiting it here would hang.
    const tap = page.onContinue();
    expect(sb.t.overlay.loading).toBe(true);
    expect(sb.t.platform.sms.listeningFor).not.toBeNull();
    await sb.t.clock.advance(2900);
    expect(await sb.logged('REQUEST_OTP')).toHaveLength(0);
    await sb.t.clock.advance(100);
    await tap;
    expect(sb.t.navigator.top?.page).toBe(VerificationView);
    expect(sb.t.overlay.loading).toBe(false);
    const [request] = await sb.logged('REQUEST_OTP');
    expect(request.form?.phone_number).toBe('+8801711000001');
  });

  it('the review phone stores the review tokens and opens the code page without a request', async () => {
    // The number typed below equals USER_IP, which sends the tap down the review branch. That
    // branch has no clock delay, so the tap can be awaited directly.
    const review = `USER_IP=01999000000\nUSER_DEVICE_ID=24680\nACT=${TEST_ACCESS_TOKEN}\nXHEADER=${TEST_APP_KEY}\nREPTO=review-refresh`;
    env.load(`${readEnvFile().replace(/^P=.*$/m, `P=${sb.url}/api/`)}\n${review}`);
    const page = await openPage('01999000000');
    await page.onContinue();
    expect(sb.t.navigator.top?.page).toBe(VerificationView);
    expect(stored('access_token', 'imei_number', 'refresh_token')).toEqual([TEST_ACCESS_TOKEN, TEST_APP_KEY, 'review-refresh']);
    await sb.t.clock.advance(5000);
    expect(await sb.logged('REQUEST_OTP')).toHaveLength(0);
  });
});
