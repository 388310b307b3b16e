/*
 * Opens the redeem page, leaves it and opens it again, to check what survives between visits. A
 * list that arrived, even an empty one, is kept for the run, while a failed load is asked for
 * again next time. The request count in the sandbox's log tells the two apart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../core/state/navigator_view';
import { providerSandbox } from '../../test/provider_sandbox';
import { MySupportBinding } from '../my_supports/bindings/my_support_binding';
import { RedeemPoint } from './redeem_point_screen';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  render(<NavigatorView navigator={sb.t.navigator} />);
});

const open = () => act(() => void sb.t.navigator.to(RedeemPoint, { binding: MySupportBinding }));
/**
 * Reads the last page in the document, since one that was just left may still be there with its
 * own tabs.
 */
const selectedTab = () => [...document.querySelectorAll('.nav-page')].at(-1)?.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
/** The text on the page that was opened last (a page that left may still be fading out). */
const shows = (text: string) => waitFor(() => expect([...document.querySelectorAll('.nav-page')].at(-1)).toHaveTextContent(text));
const requests = async () => (await sb.logged('POINT_PACKAGE')).length;

describe('RedeemPoint', () => {
  it('loads the packages once per run and keeps the chosen tab for the next visit', async () => {
    open();
    await shows('Hello,');
    expect(selectedTab()).toBe('All');
    act(() => fireEvent.click(screen.getAllByRole('tab', { name: 'Book' }).at(-1)!));
    expect(selectedTab()).toBe('Book');

    act(() => sb.t.navigator.back());
    // Advances the sandbox's clock so that the page just left can finish fading out before the
    // next visit.
    await act(() => sb.t.clock.advance(1000));
    open();
    await shows('Hello,');
    expect(selectedTab()).toBe('Book');
    // Two visits, one request: the first list was kept.
    expect(await requests()).toBe(1);
  });

  // An empty array is truthy, so fetchPoints stores it as a list; packages stays null only when no
  // list came.
  it('shows the greeting and tabs for an empty list, and "No data found" without one', async () => {
    await sb.script({ method: 'GET', path: 'POINT_PACKAGE', status: 200, body: [] });
    open();
    await shows('Hello,');
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it.each([
    ['no reply', { status: 500, body: { detail: 'down' } }],
    ['a reply that is not a list', { status: 200, body: { results: [] } }],
  ])('with %s says there is nothing, and asks again on the next visit', async (_name, reply) => {
    // The script answers the first request only. The second visit gets the sandbox's usual list,
    // hence the greeting and a count of 2.
    await sb.script({ method: 'GET', path: 'POINT_PACKAGE', ...reply });
    open();
    await shows('No data found');
    act(() => sb.t.navigator.back());
    await act(() => sb.t.clock.advance(1000));
    open();
    await shows('Hello,');
    expect(await requests()).toBe(2);
  });
});
