/*
 * Runs the points page and its history inside a real navigator view, with stored preferences and
 * scripted server replies from the sandbox. Each test sets up preferences or replies first, opens
 * the page through its binding, taps buttons by their visible name, and then checks the
 * navigator's stack, the rendered text or the request log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { PointsDetailsBinding } from '../bindings/points_details_binding';
import { PointsDetails } from './total_points';

const sb = providerSandbox({ routes: ['/categorys', '/course-payment', '/coupon', '/share-points'] });

// Signing in comes before rendering, so the navigator view starts with the session in place.
beforeEach(async () => {
  await sb.signIn();
  render(<NavigatorView navigator={sb.t.navigator} />);
});

/**
 * Opened together with its binding, so the history controller's factory is registered before the
 * history page asks for it.
 */
const open = () => act(() => void sb.t.navigator.to(PointsDetails, { binding: PointsDetailsBinding }));
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const top = () => sb.t.navigator.stack.at(-1);
const entries = () => [...document.querySelectorAll('.points-entry')].map((e) => e.textContent);

describe('PointsDetails', () => {
  it.each([
    ['absent', '0', null],
    ['"null"', '0', 'null'],
    ['120.0', '120.0', '120.0'],
  ])('with the stored balance %s shows and shares %s', async (_name, shown, stored) => {
    // A null here means the key is not written at all, which is a different case from the stored
    // text "null"; both must show 0.
    if (stored !== null) await sb.t.prefs.setString('total_points', stored);
    open();
    expect(screen.getByText('EARN POINTS & GET DISCOUNT')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /You Have/ })).toHaveTextContent(`You Have${shown}PLX Points`);
    tap('Share Points');
    // Navigation finishes later than the tap, so the stack is polled rather than read once.
    await expect.poll(() => top()?.name).toBe('/share-points');
    // The next page receives the balance as the same text that is shown: "120.0" stays "120.0" and
    // is not turned into a number.
    expect(top()?.args).toBe(shown);
  });

  it('asks for a department before the discount, then opens the category choice', async () => {
    const shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
    open();
    tap('Get Discount');
    expect(shown).toHaveBeenCalledWith({ title: 'Error', message: 'ডিপার্টমেন্ট সিলেক্ট করুন ।', position: 'top', durationMs: 4000 });
    await expect.poll(() => top()?.name).toBe('/categorys');
  });

  it('opens the bundle pricing with a department, and the coupons', async () => {
    // With this key stored, getDiscount skips the message and the category choice.
    await sb.t.prefs.setString('dept_id', '3');
    const shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
    open();
    tap('Get Discount');
    await expect.poll(() => top()?.name).toBe('/course-payment');
    expect(shown).not.toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    // Returns to the points page, where the next button is.
    act(() => sb.t.navigator.back());
    tap('Coupon Details');
    await expect.poll(() => top()?.name).toBe('/coupon');
  });

  it('shows the history the latest day and entry first, and asks for it once per visit', async () => {
    // The reply lists March before June, and the received entry before the gift, so both reversals
    // show in the expected order.
    await sb.script({
      method: 'GET',
      path: 'POINT_SHARE_HISTORY',
      status: 200,
      body: {
        result: [
          { date: '2024-03-05', data: [{ receiver: '01811000005', point: '50', type: 'point_send' }] },
          {
            date: '2024-06-02',
            data: [
              { sender: '01911000003', point: '20', type: 'point_receive' },
              { receiver: '01611000004', point: '10', type: 'gift' },
            ],
          },
        ],
      },
    });
    open();
    tap(/You Have/);
    await screen.findByText('Points Details');
    expect([...document.querySelectorAll('.points-group-date')].map((d) => d.textContent)).toEqual(['02 Jun, 2024', '05 Mar, 2024']);
    expect(entries()).toEqual([
      '↑Loss 10 point, Share to your Friend Phone Number 01611000004',
      '↓Got 20 point, Got from your Friend Phone Number 01911000003',
      '↑Loss 50 point, Share to your Friend Phone Number 01811000005',
    ]);
    // Reopening the history within the same visit of the points page must reuse the loaded list,
    // hence one logged request after two openings.
    act(() => sb.t.navigator.back());
    tap(/You Have/);
    await screen.findAllByText('Points Details');
    expect(await sb.logged('POINT_SHARE_HISTORY')).toHaveLength(1);
  });

  // In both cases loading has to end, since the title is drawn only after the spinner has gone.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['has no result', { status: 200, body: { detail: 'x' } }],
  ])('shows the history title and no day when the reply %s', async (_name, reply) => {
    await sb.script({ method: 'GET', path: 'POINT_SHARE_HISTORY', ...reply });
    open();
    tap(/You Have/);
    await screen.findByText('Points Details');
    expect(document.querySelectorAll('.points-group')).toHaveLength(0);
  });

  it('keeps the history on its spinner offline', async () => {
    sb.goOffline();
    open();
    tap(/You Have/);
    // Lets pending work run first; otherwise the missing title and the empty log would prove
    // nothing.
    await act(() => sb.t.clock.advance(0));
    expect(screen.queryByText('Points Details')).toBeNull();
    expect(await sb.logged('POINT_SHARE_HISTORY')).toEqual([]);
  });
});
