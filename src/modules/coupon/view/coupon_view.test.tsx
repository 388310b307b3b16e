/*
 * Drives the coupon pages through the provider sandbox, from the first load to an accepted
 * withdrawal. The sandbox's log shows which requests went out, and scripted replies stand in for
 * the seeded ones when a case needs other data. Most page tests go through the open helper, which
 * waits for the controller's chain of loads, and then through openForm to reach the withdrawal
 * dialog. The validators and the date text are checked directly, without rendering a coupon page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TotalPoints } from '../../../data/models/total_coupon_points_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { CouponController } from '../controller/coupon_controller';
import { couponStamp } from './coupon_details';
import { CouponView } from './coupon_view';

/**
 * An accepted withdrawal resets the stack to "/home", so that route has to exist here.
 */
const sb = providerSandbox({ routes: ['/home'] });

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

/** Opens the page and waits for its three loads, the last of which is the withdrawals. */
async function open() {
  // The count is taken first, so the wait is for one more request and not for an earlier one. The
  // loads run strictly in turn, so a request for the withdrawals means that coupons and earnings
  // have already arrived.
  const before = (await sb.logged('GET_WITHDRAW_EARN')).length;
  act(() => void sb.t.navigator.to(CouponView));
  await expect.poll(async () => (await sb.logged('GET_WITHDRAW_EARN')).length).toBe(before + 1);
  await screen.findByText(/^Total Earn - /);
}
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const type = (label: string, value: string) => act(() => fireEvent.change(screen.getByLabelText(label), { target: { value } }));
const controller = () => sb.t.registry.find(CouponController);
/**
 * The page reads its earnings while it opens, so this has to be scripted before open is called.
 */
const earnings = (body: unknown) => sb.script({ method: 'GET', path: 'COUPON_HISTORY', status: 200, body });

/**
 * Expects the coupon page to be open already. The form is reached through the history page, and
 * each step waits for its screen before the next tap.
 */
async function openForm() {
  tap('Withdrawals');
  await screen.findByText('Stars Earning');
  tap('Add Withdraw Request');
  await screen.findByText('WITHDRAW');
}

describe('CouponView', () => {
  it('shows the totals and the coupons; a code opens its details and its icon shares it', async () => {
    await open();
    // The total is the sum of both figures: 300 left and 100 withdrawn make 400.
    expect(screen.getByText('Total Earn - 400.0')).toBeInTheDocument();
    expect(screen.getByText('Current Balance - 300.0')).toBeInTheDocument();
    const row = screen.getByRole('button', { name: 'RAHIM501' }).closest('tr')!;
    // The slice skips the first cell and takes the next four. It shows both number styles: amounts
    // with a decimal, the count of uses without one.
    expect([...row.querySelectorAll('td')].slice(1, 5).map((c) => c.textContent)).toEqual(['10.0', '50.0', '6', '300.0']);

    tap(`Share RAHIM501`);
    await expect.poll(() => sb.t.platform.share.shared).toEqual([{ text: 'RAHIM501' }]);

    tap('RAHIM501');
    const details = await screen.findByLabelText('Coupon Details');
    expect(within(details).getByText('Code -').nextSibling).toHaveTextContent('RAHIM501');
    expect(within(details).getByText('Status -').nextSibling).toHaveTextContent('true');
    expect(within(details).getByText('Remaining Time -').nextSibling).toHaveTextContent('180 Days');
    act(() => fireEvent.click(within(details).getByRole('button', { name: 'Close' })));
    expect(screen.queryByLabelText('Coupon Details')).toBeNull();
  });

  // Each case lists total, balance, withdrawn and prefilled amount. 49.75 and 10.25 add up to
  // 60.0, and the amount is cut to 49. With neither total the figures read 0, but the amount field
  // stays empty.
  it.each([
    ['49.75 left after 10.25', { total_earn: 49.75, total_withdraw: 10.25 }, ['60.0', '49.75', '10.25', '49']],
    ['neither total', {}, ['0', '0', '0', '']],
  ])('with %s shows the figures and fills the amount', async (_name, body, [total, balance, withdrawn, amount]) => {
    await earnings(body);
    await open();
    expect(screen.getByText(`Total Earn - ${total}`)).toBeInTheDocument();
    expect(screen.getByText(`Current Balance - ${balance}`)).toBeInTheDocument();
    await openForm();
    expect(screen.getByText(`Total Withdraw: ${withdrawn}`)).toBeInTheDocument();
    expect(screen.getByText('Balance').nextSibling).toHaveTextContent(balance);
    expect(screen.getByLabelText('Withdrawal Earning:')).toHaveValue(amount);
  });

  it('without coupons shows whom to ask, and calls or writes to them', async () => {
    await sb.script({ method: 'GET', path: 'CHECK_COUPON', status: 200, body: { data: [] } });
    await open();
    expect(screen.getByText(/No Coupon Found/)).toHaveTextContent('No Coupon Found Contact with Admin To get Coupons');
    tap(/^Phone/);
    tap(/^Email/);
    // Cutting at "?" drops the mail's subject and body, leaving the recipient to compare.
    await expect.poll(() => sb.t.platform.launcher.launched.map((l) => l.split('?')[0])).toEqual(['tel:09613000000', 'mailto:support@pathora.example']);
  });

  // The last value is the number of coupon requests expected. Offline the connectivity check stops
  // the chain before the first one; a failed coupons reply stops it after that one, so earnings
  // and withdrawals are not asked for.
  it.each([
    ['offline', () => sb.goOffline(), 0],
    ['without a coupons reply', () => sb.script({ method: 'GET', path: 'CHECK_COUPON', status: 500, body: {} }), 1],
  ])('stays on the spinner %s, and asks for nothing after the coupons', async (_name, arrange, requests) => {
    await arrange();
    act(() => void sb.t.navigator.to(CouponView));
    await act(() => sb.t.clock.advance(0));
    // Signing in and other pages may log requests too, so only coupon paths are counted.
    await expect.poll(async () => (await sb.logged()).map((r) => r.path).filter((p) => p.includes('coupon/'))).toHaveLength(requests);
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });
});

describe('withdrawal checks', () => {
  // Sets the balance by hand on a bare controller; onInit is not called, so no load runs and only
  // the validators are at work.
  const withBalance = (totalEarn: number | null) => {
    const c = new CouponController();
    c.earnings = new TotalPoints({ totalEarn });
    return c;
  };

  // Several rows pin the order of the checks: an empty amount is reported as required even with no
  // balance, and "9" with a null balance reports the missing earnings rather than the minimum.
  it.each([
    ['', 300, 'This field is required.'],
    ['', 0, 'This field is required.'],
    ['500', 0, 'You have no earning.'],
    ['9', null, 'You have no earning.'],
    ['9', 300, 'Minimum 10 earning needed'],
    ['010', 300, 'Minimum 10 earning needed'],
    ['12.5', 300, 'Minimum 10 earning needed'],
    ['10', 300, null],
    ['99', 300, null],
    ['1500', 300, null],
  ])('amount %j with balance %s gives %s', (amount, balance, error) => {
    expect(withBalance(balance).validateAmount(amount)).toBe(error);
  });

  // The first number is one digit short, the second has the right length but does not start with
  // "01".
  it.each([
    ['', 'This field is required.'],
    ['0171100000', 'Invalid PhoneNumber'],
    ['02711000001', 'Invalid PhoneNumber'],
    ['01711000001', null],
  ])('phone %j gives %s', (phone, error) => {
    expect(withBalance(300).validatePhone(phone)).toBe(error);
  });

  // 15:30 at +06:00 is 09:30 in UTC, the same text as the time that names no zone and is left
  // alone.
  it('writes coupon times in UTC when they name a zone, else as they are', () => {
    expect([couponStamp('2024-03-05T15:30:00+06:00'), couponStamp('2024-03-05T09:30:00'), couponStamp('soon'), couponStamp(null)]).toEqual([
      '2024-03-05 | 09:30',
      '2024-03-05 | 09:30',
      'soon',
      '',
    ]);
  });
});

describe('CouponHistory and the withdrawal', () => {
  it('lists the requests as they came', async () => {
    await open();
    tap('Withdrawals');
    const row = (await screen.findByText('01711000001')).closest('tr')!;
    // Text content joins the cells without gaps, hence the joined strings; the date is expected
    // raw, exactly as the server sent it.
    expect(row).toHaveTextContent('01711000001' + '2024-04-21T10:30:00.000000+06:00' + '100' + 'Success');
  });

  it.each([
    ['an empty list', { status: 200, body: [] }],
    ['a failed request', { status: 500, body: {} }],
  ])('shows "No History Found" after %s', async (_name, reply) => {
    await sb.script({ method: 'GET', path: 'GET_WITHDRAW_EARN', ...reply });
    await open();
    tap('Withdrawals');
    expect(await screen.findByText('No History Found')).toBeInTheDocument();
  });

  it('checks the form in order before anything is sent', async () => {
    await open();
    await openForm();
    // The field arrives prefilled with the balance, so it is cleared to get the "required"
    // message; the phone starts out empty.
    type('Withdrawal Earning:', '');
    tap('Proceed to Withdraw');
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['This field is required.', 'This field is required.']);
    type('Withdrawal Earning:', '9');
    type('Withdrawal Phone number:', '0171-10000a0');
    // The field drops everything but digits, which leaves ten of them, one too few for a phone
    // number.
    expect(screen.getByLabelText('Withdrawal Phone number:')).toHaveValue('0171100000');
    // The button is not tapped again: after a first attempt the messages follow the typing.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Minimum 10 earning needed', 'Invalid PhoneNumber']);
    expect(await sb.logged('WITHDRAW_EARN')).toEqual([]);
  });

  it('keeps the form open with the server reason when refused', async () => {
    // The spy records each snackbar, so the check does not depend on which one is still on screen.
    const shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
    await open();
    await openForm();
    // 5000 is above the balance of 300 but passes the form's own checks, so the refusal has to
    // come from the server.
    type('Withdrawal Earning:', '5000');
    type('Withdrawal Phone number:', '01711000001');
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'bkash' })));
    tap('Proceed to Withdraw');
    await expect.poll(() => shown.mock.calls.map(([o]) => o.title)).toContain('Sorry');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'সর্বোচ্চ 300 টাকা তোলা যাবে' }));
    expect(screen.getByText('WITHDRAW')).toBeInTheDocument();
    expect(screen.getByLabelText('Withdrawal Earning:')).toHaveValue('5000');
    // The loading dialog has to be gone after a refusal as well, or it would cover the form that
    // is to be corrected.
    expect(sb.t.overlay.loading).toBe(false);
  });

  it('sends an accepted request and leaves the home page alone', async () => {
    const shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
    await open();
    await openForm();
    type('Withdrawal Earning:', '150');
    type('Withdrawal Phone number:', '01711000001');
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'nagad' })));
    expect(screen.getByRole('radio', { name: 'nagad' })).toHaveAttribute('aria-checked', 'true');
    tap('Proceed to Withdraw');
    // Polled because the stack is reset only once the reply has arrived; the coupon pages must
    // then be gone from it.
    await expect.poll(() => sb.t.navigator.stack.map((e) => e.name)).toEqual(['/home']);
    expect(sb.t.overlay.isDialogOpen).toBe(false);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Success', message: 'We have received your withdrawal request and it will be approved by admin soon' }),
    );
    const [sent] = await sb.logged('WITHDRAW_EARN');
    // The amount is sent as a number, the phone as text, which keeps its leading zero.
    expect(JSON.parse(sent.body!)).toEqual({ amount: 150, phone_number: '01711000001', use_bank: 'nagad' });
  });

  it('says "No Internet" offline and sends nothing', async () => {
    await open();
    // The connection is dropped only after opening; offline from the start, the page would stay on
    // its spinner and the open helper would wait in vain.
    sb.goOffline();
    const shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
    // Called on the controller directly, so the connectivity check is reached without filling in
    // the form.
    await controller().postWithdrawEarning();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message: 'No Internet' }));
    expect(await sb.logged('WITHDRAW_EARN')).toEqual([]);
  });
});
