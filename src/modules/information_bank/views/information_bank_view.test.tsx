/*
 * Runs the list page and the details page in a rendered navigator against a provider sandbox.
 * Small helpers open a page and read its rows, highlights and title band from the DOM, and the
 * sandbox's request log shows what was asked. The cases cover opening a topic from its card, the
 * three outcomes of tapping a row, and the states in which a page stays blank or loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { InformationBankDetailsBinding } from '../../information_bank_details/bindings/information_bank_details_binding';
import { InformationBankDetailsView } from '../../information_bank_details/views/information_bank_details_view';
import { InformationBankBinding } from '../bindings/information_bank_binding';
import { InformationBankView } from './information_bank_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  // The quiz page is a stub that draws nothing, since the tests only check that its route was
  // opened.
  sb.t.navigator.setRoutes([
    { name: '/quiz-ready', page: () => null },
    { name: '/information-bank-details', page: InformationBankDetailsView, binding: InformationBankDetailsBinding },
  ]);
  renderPages(sb.t);
});

/**
 * offAll leaves the opened page as the only one on the stack, which the route count of 1 further
 * down relies on.
 */
const open = () => act(() => void sb.t.navigator.offAll(InformationBankView, { binding: InformationBankBinding }));
const openTopic = (id: string) =>
  act(() => void sb.t.navigator.offAll(InformationBankDetailsView, { binding: InformationBankDetailsBinding, arguments: id }));
/**
 * A covered page can still be in the document after navigation, so the last uncovered one is taken
 * as the page in front.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;
const rows = () => [...topPage().querySelectorAll<HTMLElement>('.info-video-row')];
/**
 * Reads the selection from aria-pressed and gives the titles in playlist order.
 */
const highlighted = () => rows().filter((r) => r.getAttribute('aria-pressed') === 'true').map((r) => r.querySelector('.info-video-title')!.textContent);
const band = () => topPage().querySelector('.info-details-band')!.textContent;

describe('InformationBankView', () => {
  it('shows the groups that have topics; a card opens its topic with the first YouTube video selected', async () => {
    open();
    // Waiting for a loaded group matters for the absence check below, which would pass trivially
    // while only the progress bar is shown.
    await screen.findByText('ভর্তি ও পরীক্ষা');
    expect([...document.querySelectorAll('.info-bank-group > .one-line')].map((t) => t.textContent)).toEqual(['ভর্তি ও পরীক্ষা', 'ক্যারিয়ার']);
    expect(screen.queryByText('বৃত্তি ও সুযোগ')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: /বোর্ড পরীক্ষার নিয়মকানুন/ })));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/information-bank-details'));
    // The details page upper-cases its title. The search stays within the top page because the
    // card on the list carries the same text.
    await within(topPage()).findByText('বোর্ড পরীক্ষার নিয়মকানুন'.toUpperCase());
    // Only the last logged request is compared, as the list's own request may come before it.
    expect((await sb.logged('INFORMATION_BANK')).map((r) => r.path).at(-1)).toBe('/api/v4/academic/information-bank/701/');
    expect(band()).toBe('পরীক্ষার হলে যা জানা দরকার');
    // Both rows of the same lecture light up; whole minutes keep their fraction.
    expect(highlighted()).toEqual(['পরীক্ষার হলে যা জানা দরকার', 'পরীক্ষার হলে যা জানা দরকার (পুনরায়)']);
    expect(rows().map((r) => r.querySelector('.info-video-duration')!.textContent)).toEqual([
      'Video - 12.0 minute',
      'Video - 8.5 minute',
      'Video - 12.0 minute',
      'Video - 5.0 minute',
      'Video - 6.25 minute',
    ]);
  });

  it('offline, the progress bar stays and nothing is asked', async () => {
    sb.goOffline();
    open();
    // Advancing the clock gives pending work a chance to run, so the empty log is not just the
    // result of looking too early.
    await act(() => sb.t.clock.advance(100));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await sb.logged('INFORMATION_BANK')).toHaveLength(0);
  });
});

describe('InformationBankDetailsView', () => {
  it('a YouTube row becomes the selection; an uploaded one does nothing; one with neither opens the quiz', async () => {
    openTopic('701');
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    const row = (title: string) => rows().find((r) => r.querySelector('.info-video-title')!.textContent === title)!;

    act(() => fireEvent.click(row('প্রবেশপত্র ও রেজিস্ট্রেশন কার্ড')));
    expect([band(), highlighted()]).toEqual(['প্রবেশপত্র ও রেজিস্ট্রেশন কার্ড', ['প্রবেশপত্র ও রেজিস্ট্রেশন কার্ড']]);

    act(() => fireEvent.click(row('বোর্ডের নির্দেশনা (আপলোড করা)')));
    // The band and the highlight keep the earlier row, and the single route shows that no quiz was
    // opened.
    expect([band(), highlighted(), sb.t.navigator.routeNames.length]).toEqual(['প্রবেশপত্র ও রেজিস্ট্রেশন কার্ড', ['প্রবেশপত্র ও রেজিস্ট্রেশন কার্ড'], 1]);

    act(() => fireEvent.click(row('নিজেকে যাচাই করো: নিয়মকানুন কুইজ')));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/quiz-ready'));
    // The quiz route is opened by name alone, without the video or topic.
    expect(sb.t.navigator.arguments).toBeUndefined();
  });

  it('a topic whose first video is only uploaded opens with nothing selected', async () => {
    openTopic('704');
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    // The controller looks only at the first video: without a YouTube link there it selects
    // nothing, even if a later row has one.
    expect([band(), highlighted()]).toEqual(['', []]);
  });

  // The last column is the number of requests expected: offline stops before asking, while the
  // unknown topic is asked for once and brings nothing back.
  it.each([
    ['offline', '701', 0],
    ['an unknown topic', '999', 1],
  ])('%s leaves the page blank', async (name, id, requests) => {
    if (name === 'offline') sb.goOffline();
    openTopic(id);
    await act(() => sb.t.clock.advance(100));
    await vi.waitFor(async () => expect(await sb.logged('INFORMATION_BANK')).toHaveLength(requests));
    // In both cases the controller's isLoading stays true, so the view returns its bare container,
    // without even a back button.
    expect(topPage().querySelector('.info-details-page')!.childElementCount).toBe(0);
    expect(within(topPage()).queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
