/*
 * Renders the phone, code and name-and-e-mail pages inside the real navigator view and works them
 * as a user would, by typing, tapping and letting time pass. The controller is real, but its code
 * request and its sign-in are replaced by spies, so these tests check when a call is made and not
 * what the server answers. The code page is reached through the phone page, because both share one
 * controller from the registry. Time moves through the test clock, wrapped in act so that React
 * has rendered before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readEnvFile } from '../../../../sandbox/sandbox_env';
import { env } from '../../../core/config/env';
import { NavigatorView } from '../../../core/state/navigator_view';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { OtpBinding } from '../bindings/otp_binding';
import { OtpController } from '../controllers/otp_controller';
import { OtpView } from './otp_view';
import { SignupWithNameEmailView } from './signup_view';

let t: TestServices;
let sentOtp: ReturnType<typeof vi.spyOn>;
let signIn: ReturnType<typeof vi.spyOn>;

// The spies sit on the prototype and are set before a page opens, so they also cover the
// controller instance that is created later during navigation.
beforeEach(() => {
  env.load(readEnvFile());
  t = createTestServices({ routes: [{ name: '/on-time', page: OtpView, binding: OtpBinding }] });
  // The pages' server calls are the controller's, tested against the sandbox on their own.
  sentOtp = vi.spyOn(OtpController.prototype, 'sentOtp').mockResolvedValue();
  signIn = vi.spyOn(OtpController.prototype, 'userLoginWithPhoneAndOtp').mockResolvedValue();
});
// Restoring the mocks puts the real prototype methods back; without it one test's spies would
// carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  env.reset();
});

function openPhonePage() {
  void t.navigator.offAllNamed('/on-time');
  render(<NavigatorView navigator={t.navigator} />);
}

/** The page on top: pages below stay mounted. */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-page:not([aria-hidden])')].at(-1)!);
/**
 * Searches the whole document, not just the top page, so it finds the field wherever the phone
 * page is mounted.
 */
const phoneField = () => screen.getByPlaceholderText('মোবাইল নম্বর দিন');

async function tapContinue(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    // Each tap gets its own awaited act, so promise work and rendering settle before the button is
    // looked up again for the next tap.
    await act(async () => {
      fireEvent.click(top().getByRole('button', { name: 'এগিয়ে যান' }));
    });
  }
}

async function advance(ms: number): Promise<void> {
  await act(() => t.clock.advance(ms));
}

describe('the phone page', () => {
  it('shows the heading, the Bangladesh prefix and the field, without an error at first', () => {
    openPhonePage();
    expect(screen.getByRole('heading', { name: 'শিক্ষাকে সহজ করতে আমরা !!' })).toBeInTheDocument();
    expect(screen.getByLabelText('মোবাইল নম্বর')).toBe(phoneField());
    // The limit equals the eleven digits that validation asks for, so a longer number cannot be
    // typed.
    expect(phoneField()).toHaveAttribute('maxlength', '11');
    // The text query trims and collapses whitespace by default, so the two leading spaces have to
    // be checked on textContent itself.
    expect(screen.getByText('+88').textContent).toBe('  +88');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first number has ten digits and fails on length. The second has the full eleven, so it
  // gets past the length check and fails on its form with the other message.
  it.each([
    ['0171100000', 'ফোন নাম্বার ১১ ডিজিটের হতে হবে'],
    ['01211234567', 'সঠিক মোবাইল নম্বর দিন'],
  ])('refuses %s with "%s" on a light red box, and sends nothing', async (phone, error) => {
    openPhonePage();
    fireEvent.change(phoneField(), { target: { value: phone } });
    // Typing a wrong number shows no error by itself; validation runs on the tap.
    expect(screen.queryByRole('alert')).toBeNull();
    await tapContinue();
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    expect(document.querySelector('.phone-box')).toHaveAttribute('data-state', 'error');
    // Five seconds is longer than the three-second wait before a request, so a request wrongly
    // started by the tap would have been made by now.
    await advance(5000);
    expect(sentOtp).not.toHaveBeenCalled();
  });

  it('locks on the fourth tap with its texts and a Bengali countdown, and unlocks after five minutes', async () => {
    openPhonePage();
    fireEvent.change(phoneField(), { target: { value: '0171' } });
    await tapContinue(4);
    expect(screen.getByText('অনেকবার ভুল প্রচেষ্টার জন্য আপনার অ্যাকাউন্ট লক হয়েছে .')).toBeInTheDocument();
    expect(screen.getByTestId('lock-clock-time')).toHaveTextContent('৫:০০');
    expect(screen.getByText(/মিনিট পরে পুনঃরায় চেষ্টা করুন$/).textContent).toBe('   মিনিট পরে পুনঃরায় চেষ্টা করুন');
    expect(phoneField()).toBeDisabled();
    expect(document.querySelector('.phone-box')).toHaveAttribute('data-state', 'blocked');
    // The lock lasts 300 seconds and 61 have passed, which leaves 239, shown as 3:59 in Bengali
    // digits.
    await advance(61_000);
    expect(screen.getByTestId('lock-clock-time')).toHaveTextContent('৩:৫৯');
    // The total is now 301 seconds. The page unlocks on the tick after zero, so 300 would not be
    // enough.
    await advance(240_000);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(phoneField()).toBeEnabled();
  });

  it('opens locked while a lock runs', async () => {
    // Both values must be stored before the page opens, since the lock is read when its state
    // initializes. The end lies five minutes after the last tap, and three minutes left puts the
    // clock two minutes into the lock.
    await t.prefs.setString('lastClickTime', '2026-01-15 09:58:00.000');
    await t.prefs.setString('countDownEndTime', '2026-01-15 10:03:00.000');
    openPhonePage();
    expect(screen.getByTestId('lock-clock-time')).toHaveTextContent('৩:০০');
  });
});

describe('the code page', () => {
  // Goes through a real tap: the overlay shows loading during the 3000 ms wait, then the request
  // is made once and the code page opens. The returned controller is the instance both pages use.
  async function openCodePage(): Promise<OtpController> {
    openPhonePage();
    fireEvent.change(phoneField(), { target: { value: '01711000001' } });
    await tapContinue();
    expect(t.overlay.loading).toBe(true);
    await advance(3000);
    expect(sentOtp).toHaveBeenCalledTimes(1);
    // The code page is pushed as a component without a route name, hence the null.
    expect(t.navigator.routeNames).toEqual(['/on-time', null]);
    return t.registry.find(OtpController);
  }

  it('names the number and counts down from 2:00; at 0 it offers "কোড পাঠান", which starts again', async () => {
    await openCodePage();
    expect(t.overlay.loading).toBe(false);
    expect(top().getByText('OTP ভেরিফিকেশন !!')).toBeInTheDocument();
    expect(top().getByText('ভেরিফিকেশন কোডটি অটোমেটিক পূরণ হবে ।')).toBeInTheDocument();
    expect(top().getByText('(+88) 01711000001 নম্বরে পাঠানো হয়েছে ।')).toBeInTheDocument();
    expect(top().getByTestId('resend-time')).toHaveTextContent('2:00');
    expect(top().queryByRole('button', { name: 'কোড পাঠান' })).toBeNull();
    // 120 seconds less 61 leaves 59, shown as 0:59. Another 59 seconds reach 0, where the time
    // text is empty and the button appears.
    await advance(61_000);
    expect(top().getByTestId('resend-time')).toHaveTextContent('0:59');
    await advance(59_000);
    expect(top().getByTestId('resend-time').textContent).toBe('');
    fireEvent.click(top().getByRole('button', { name: 'কোড পাঠান' }));
    expect(top().getByTestId('resend-time')).toHaveTextContent('2:00');
    // The first call came from the phone page, the second from the resend button.
    expect(sentOtp).toHaveBeenCalledTimes(2);
    expect(t.platform.sms.listeningFor).toBe('');
  });

  it('a delivered SMS fills the five boxes and starts the sign-in', async () => {
    const c = await openCodePage();
    act(() => {
      t.platform.sms.deliver('Your Pathora code is 48213');
    });
    expect(top().getAllByTestId('code-box').map((b) => b.textContent)).toEqual(['4', '8', '2', '1', '3']);
    expect(c.otpCode).toBe('48213');
    expect(signIn).toHaveBeenCalledTimes(1);
    // The countdown stops with the code.
    await advance(10_000);
    // The sign-in is a stub here, so it cannot be what stops the countdown; the delivery of the
    // code has to do that.
    expect(top().getByTestId('resend-time')).toHaveTextContent('2:00');
  });

  it('takes a typed or pasted code where no SMS comes: digits only, backspace empties the last box', async () => {
    const c = await openCodePage();
    const input = top().getByLabelText('OTP');
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    const boxes = () => top().getAllByTestId('code-box').map((b) => b.textContent).join('|');
    fireEvent.change(input, { target: { value: '482' } });
    fireEvent.change(input, { target: { value: '48' } });
    // Five boxes joined give four separators, so the three empty boxes show as trailing bars. Two
    // digits are not a complete code, and no sign-in starts.
    expect(boxes()).toBe('4|8|||');
    expect(signIn).not.toHaveBeenCalled();
    // A whole message pasted: its five digits.
    fireEvent.change(input, { target: { value: 'কোড: 48 213' } });
    expect(boxes()).toBe('4|8|2|1|3');
    expect(c.otpCode).toBe('48213');
    expect(signIn).toHaveBeenCalledTimes(1);
    // A sixth digit changes nothing.
    fireEvent.change(input, { target: { value: '482139' } });
    expect(signIn).toHaveBeenCalledTimes(1);
    // After a refusal, mending one digit sends again.
    fireEvent.change(input, { target: { value: '4821' } });
    // Four digits are ignored as incomplete. The fifth makes a text that differs from the last one
    // sent, so the reaction fires a second time.
    fireEvent.change(input, { target: { value: '48215' } });
    expect(c.otpCode).toBe('48215');
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('the back button clears the number, listens again and returns to the phone page', async () => {
    const c = await openCodePage();
    // Emptied by hand so that the last expectation can pass only if the back button starts the
    // listener again.
    t.platform.sms.listeningFor = null;
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    expect(t.navigator.routeNames).toEqual(['/on-time']);
    expect(c.phoneController.text).toBe('');
    expect(t.platform.sms.listeningFor).toBe('');
  });
});

describe('the name-and-e-mail page', () => {
  it('stays on the back key, and spins only while a filled, valid form is sent', async () => {
    openPhonePage();
    const c = t.registry.find(OtpController);
    act(() => void t.navigator.to(SignupWithNameEmailView));
    expect(top().getByText('আপনার তথ্য !!')).toBeInTheDocument();
    expect(top().getByText('আপনার নাম এবং ইমেল লিখুন ।')).toBeInTheDocument();
    act(() => t.navigator.systemBack());
    expect(t.navigator.routeNames).toEqual(['/on-time', null]);

    // The form is still empty, and this tap runs the controller's real method, which answers with
    // the snackbar. The spy must therefore be installed after it.
    fireEvent.click(top().getByRole('button', { name: 'এগিয়ে যান' }));
    expect(t.overlay.snackbar?.options).toMatchObject({ title: 'Error', message: 'Please enter your name', position: 'top' });

    const create = vi.spyOn(c, 'userCreateWithPhoneAndOtp').mockImplementation(async () => {
      runInAction(() => (c.isEmailValid = true));
    });
    // The page's hints end in a space; the query matches without it because it trims the
    // placeholder before comparing.
    fireEvent.change(top().getByPlaceholderText('তোমার নাম'), { target: { value: 'রহিম' } });
    fireEvent.change(top().getByPlaceholderText('তোমার ইমেইল'), { target: { value: 'r@x.io' } });
    await act(async () => {
      fireEvent.click(top().getByRole('button', { name: 'এগিয়ে যান' }));
    });
    expect(create).toHaveBeenCalledTimes(1);
    expect(top().getByRole('button', { name: 'Loading' })).toBeInTheDocument();
  });
});
