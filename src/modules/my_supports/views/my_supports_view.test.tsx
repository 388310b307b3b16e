/*
 * Opens the support page against the sandbox's seeded replies or scripted ones and checks the
 * tickets under each tab, the figures on the cards and the page left by a failed load. Setup signs
 * in and renders the navigator, a test scripts its reply if it needs one, and open() then shows
 * the page. Scripting has to come first because the controller loads as soon as it starts. Small
 * helpers read the ticket pills and card values straight from the DOM.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { MySupportBinding } from '../bindings/my_support_binding';
import { MySupportsView } from './my_supports_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  await sb.t.prefs.setString('user_id', '501');
  render(<NavigatorView navigator={sb.t.navigator} />);
});

/**
 * The page is opened as a component and not by its route name, so the binding that supplies its
 * controller is passed along. Waiting for the heading lets the checks start on a rendered page.
 */
async function open() {
  act(() => void sb.t.navigator.to(MySupportsView, { binding: MySupportBinding }));
  await screen.findByText('Support Overview');
}

/**
 * Returns the status texts in page order, so comparing with an array checks the order of the
 * tickets as well as their number.
 */
const tickets = () => [...document.querySelectorAll('.support-ticket')].map((t) => t.querySelector('.support-pill')!.textContent);
const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
/**
 * Finds the label and reads the value beside it under the same parent; it throws if a card has no
 * value element.
 */
const card = (label: string) => screen.getByText(label).parentElement!.querySelector('.support-card-value')!.textContent;

const ticket = (id: number, status: string | null) => ({ id, subject: { id: 1, name: 'গণিত' }, problem_statement: 'সমস্যা', status });

describe('MySupportsView', () => {
  it('lists every ticket under "All" and one under each status tab', async () => {
    await open();
    expect(tickets()).toEqual(['completed', 'processing', 'created']);
    for (const [name, status] of [['Created', 'created'], ['Processing', 'processing'], ['Completed', 'completed']]) {
      tab(name);
      // Each seeded status occurs once, so each tab must leave exactly one ticket.
      expect(tickets()).toEqual([status]);
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }
    tab('All');
    expect(tickets()).toHaveLength(3);
    expect(screen.getAllByText('কম্পিউটার প্রোগ্রামিং', { selector: '.support-ticket-subject' })[0].parentElement).toHaveTextContent('Support ID: 1');
  });

  it('shows a ticket of another status only under "All", in the pale pill', async () => {
    // "on hold" matches none of the controller's three filters; the "created" ticket beside it
    // shows that the pill's colour depends on the status.
    await sb.script({ method: 'GET', path: 'MY_SUPPORT', status: 200, body: { data: [ticket(8, 'on hold'), ticket(9, 'created')], support_summary: {} } });
    await open();
    const pill = screen.getByText('on hold');
    expect(pill).toHaveStyle({ background: '#E6A760' });
    expect(screen.getByText('created')).toHaveStyle({ background: '#4CAF50' });
    for (const name of ['Created', 'Processing', 'Completed']) {
      tab(name);
      expect(screen.queryByText('on hold')).toBeNull();
    }
  });

  it.each([
    ['the seeded summary', undefined, { total: '10', hours: '2.5', requested: '1', duet: 'DUET Admission: 10' }],
    ['7 supports and 3.5 hours', { total_support: 7, support_hour: 3.5 }, { total: '7', hours: '3.5', requested: '0', duet: 'DUET Admission: 7' }],
    ['whole hours', { total_support: 2, support_hour: 12 }, { total: '2', hours: '12.0', requested: '0', duet: 'DUET Admission: 2' }],
    ['no figures', {}, { total: '', hours: '', requested: '0', duet: 'DUET Admission: 0' }],
  ])('shows %s', async (_name, summary, shown) => {
    // The row with `undefined` keeps the seeded reply. An empty object is truthy, so "no figures"
    // is scripted like the others.
    if (summary) await sb.script({ method: 'GET', path: 'MY_SUPPORT', status: 200, body: { data: [], support_summary: summary } });
    await open();
    // Hours carry a decimal, so 12 reads "12.0", while a missing figure leaves its card blank. The
    // scripted rows send no tickets, and Requested Supports reads 0 even beside a total of 7.
    expect([card('Total Supports'), card('Total Hours'), card('Requested Supports')]).toEqual([shown.total, shown.hours, shown.requested]);
    const fixed = within(screen.getByRole('button', { name: /Remaining Support/ }));
    // Only the DUET line changes with total_support: 7 gives 7 and a missing total gives 0. The
    // other two stay at 10.
    for (const line of ['Polytechnic: 10', shown.duet, 'SAE Job: 10']) expect(fixed.getByText(line)).toBeInTheDocument();
  });

  it.each([
    ['does not answer', { status: 500, body: { detail: 'down' } }],
    ['answers with no list', { status: 200, body: { data: 'none' } }],
  ])('shows an empty overview when the server %s', async (_name, reply) => {
    await sb.script({ method: 'GET', path: 'MY_SUPPORT', ...reply });
    await open();
    // The controller keeps its initial empty list and null summary after either reply: the
    // requested count reads 0, while the total, which needs the summary, stays blank.
    expect([tickets(), card('Requested Supports'), card('Total Supports')]).toEqual([[], '0', '']);
  });
});
