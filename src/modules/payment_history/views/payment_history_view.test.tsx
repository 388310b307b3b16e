/*
 * Opens the payment history page through its binding and checks what it shows for scripted server
 * replies and without a connection. Signing in and rendering the navigator come first; a reply
 * must be scripted before the page opens, because the controller loads its list on init.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { PaymentHistoryBinding } from '../bindings/payment_history_binding';
import { PaymentHistoryView } from './payment_history_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  render(<NavigatorView navigator={sb.t.navigator} />);
});

const open = () => act(() => void sb.t.navigator.offAll(PaymentHistoryView, { binding: PaymentHistoryBinding }));

describe('PaymentHistoryView', () => {
  it('lists each payment with its bundle or course, its date and its whole taka', async () => {
    await sb.script({
      method: 'GET',
      path: 'PAYMENT_HISTORY',
      status: 200,
      body: {
        data: [
          { total_amount: '1200.00', course_bundle: 'Premium Pack', course_name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার', created_at: '2024-01-10T12:40:00+06:00' },
          { total_amount: '950', course_name: 'সিভিল টেকনোলজি ১ম সেমিস্টার', created_at: '2024-02-01' },
        ],
      },
    });
    await open();
    // The load is asynchronous, so the first lookup waits and the later ones can be immediate.
    // This row has both names, and the bundle's is the one shown.
    expect(await screen.findByText('Premium Pack bundle')).toBeInTheDocument();
    expect(screen.getByText('1200 Taka')).toBeInTheDocument();
    expect(screen.getByText('সিভিল টেকনোলজি ১ম সেমিস্টার')).toBeInTheDocument();
    expect(screen.getByText('950 Taka')).toBeInTheDocument();
    expect(screen.getByText('2024-01-10T12:40:00+06:00')).toBeInTheDocument();
    expect(screen.getByText('Payment History')).toBeInTheDocument();
  });

  // An exception while loading would leave isLoading true, as being offline does, so the failed
  // request has to end like an empty list.
  it.each([
    ['an empty list', { status: 200, body: { data: [] } }],
    ['a failed request', { status: 500, body: { message: 'boom' } }],
  ])('shows "No Items found" for %s', async (_, reply) => {
    await sb.script({ method: 'GET', path: 'PAYMENT_HISTORY', ...reply });
    await open();
    expect(await screen.findByText('No Items found')).toBeInTheDocument();
  });

  it('keeps loading offline and asks nothing', async () => {
    sb.goOffline();
    await open();
    // Lets the pending connectivity check finish, so the expectations see the settled page.
    await act(async () => {});
    expect(screen.getByText('Payment History')).toBeInTheDocument();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(await sb.logged('PAYMENT_HISTORY')).toHaveLength(0);
  });
});
