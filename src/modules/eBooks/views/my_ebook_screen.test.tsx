/*
 * Follows a reader from the bought e-books through a subject and a chapter to the PDF slider, with
 * the real navigator and a scripted server. Only the opening of PDF documents is mocked; their
 * download still reaches the sandbox, so its log can prove what was fetched and how often. Earlier
 * pages stay in the document under later ones, so lookups go through top(). Replies must be
 * scripted before the page that asks for them is opened.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import type { PdfDocument } from '../../../core/utils/pdf_document';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { MemoryCacheStorage } from '../../../test/memory_cache_storage';
import { providerSandbox } from '../../../test/provider_sandbox';
import { ChapterDetailsController } from '../controllers/chapter_details_controller';
import { MyEbookScreen } from './my_ebook_screen';
import { PdfSliderMood1 } from './pdf_slider_mood1';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const openPdf = vi.hoisted(() => vi.fn<(source: string | Uint8Array) => Promise<PdfDocument>>());
vi.mock('../../../core/utils/pdf_document', () => ({ openPdf }));

const sb = providerSandbox();

/**
 * Stands for a readable document of one page; rendering it draws nothing.
 */
const onePage: PdfDocument = { numPages: 1, getPage: async () => ({ width: 595, height: 842, render: async () => {} }), destroy: async () => {} };

// Resetting the mock also removes its result, so the result is set again afterwards. A new cache
// for each test keeps a document stored by one test from sparing another its download.
beforeEach(async () => {
  await sb.signIn();
  openPdf.mockReset();
  openPdf.mockResolvedValue(onePage);
  vi.stubGlobal('caches', new MemoryCacheStorage());
  // The slider is opened by name, so its route is set before the navigator is rendered.
  sb.t.navigator.setRoutes([{ name: '/Pdf_Slider', page: PdfSliderMood1 }]);
  render(<NavigatorView navigator={sb.t.navigator} />);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Finds the page in front, leaving out covered pages and those still on their way out. It is
 * evaluated at each call, so it must be called again after a navigation.
 */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered]):not([data-leaving])')].at(-1)!);

/**
 * Returns once the spinner is gone, whether the request succeeded or failed.
 */
async function openMyEbooks() {
  act(() => void sb.t.navigator.offAll(MyEbookScreen));
  await vi.waitFor(() => expect(top().queryByRole('progressbar')).toBeNull());
}

describe('MyEbookScreen', () => {
  it('asks with the encoded user id; only the first card starts open; a chapter opens its tabs', async () => {
    // The id contains "&" and "=" on purpose: unencoded, it would reach the server as user_id "12"
    // plus a second parameter x.
    await sb.t.prefs.setString(PrefKeys.userId, '12&x=1');
    await openMyEbooks();
    expect((await sb.logged('MY_EBOOK')).map((r) => r.query)).toEqual([{ user_id: '12&x=1' }]);
    const heads = top().getAllByRole('button', { expanded: true });
    // A list with exactly one entry proves that no other card starts open.
    expect(heads.map((h) => h.textContent)).toEqual([expect.stringContaining('কম্পিউটার প্রোগ্রামিং ই-বুক')]);
    expect(top().getByRole('button', { expanded: false })).toHaveTextContent('বেসিক ইলেকট্রিসিটি');

    // Chapter A, back, then chapter B: B's page asks for B.
    act(() => fireEvent.click(top().getByRole('button', { name: /^কম্পিউটার প্রোগ্রামিং$/ })));
    await vi.waitFor(() => expect(top().getByText('অধ্যায় ৩: অপারেটর')).toBeInTheDocument());
    act(() => fireEvent.click(top().getByRole('button', { name: /অধ্যায় ১/ })));
    expect(await top().findByRole('tab', { name: 'পাঠ' })).toHaveAttribute('aria-selected', 'true');
    act(() => sb.t.navigator.back());
    // The page being left is ignored by top(), so this waits until the chapter list is in front
    // again.
    await vi.waitFor(() => expect(top().getByRole('button', { name: /অধ্যায় ৩/ })).toBeInTheDocument());
    act(() => fireEvent.click(top().getByRole('button', { name: /অধ্যায় ৩/ })));
    // The second request must carry the second chapter's id, which shows that the stored id was
    // replaced before the new page read it.
    await vi.waitFor(async () => expect((await sb.logged('CHAPTER_TAB')).map((r) => r.query.chapter)).toEqual(['6101', '6103']));
    expect(sb.t.prefs.get(PrefKeys.chapterId)).toBe('6103');
  });

  // An empty list, a reply without "results" and a server error all end in the same message.
  it.each([
    ['an empty list', { count: 0, next: null, previous: null, results: [] }, 200],
    ['no list', { count: 0 }, 200],
    ['a failed request', { detail: 'down' }, 500],
  ])('%s shows "Don\'t have any purchase"', async (_name, body, status) => {
    await sb.script({ method: 'GET', path: 'MY_EBOOK', status, body });
    await openMyEbooks();
    expect(top().getByText("Don't have any purchase")).toBeInTheDocument();
  });

  it('a subject without a title opens a chapter list titled "Chapter"', async () => {
    // The subject has neither title nor image. As the only book it starts unfolded, so the subject
    // can be tapped straight away.
    const results = [{ id: 1, name: 'বই', subjects: [{ id: 2, eChapters: [{ id: 3, title: 'অধ্যায়' }] }] }];
    await sb.script({ method: 'GET', path: 'MY_EBOOK', status: 200, body: { results } });
    await openMyEbooks();
    expect(top().getByText('No image available')).toBeInTheDocument();
    // With an empty title, the cover's notice is the only text left to find the button by.
    act(() => fireEvent.click(top().getByRole('button', { name: /No image available/ })));
    await vi.waitFor(() => expect(top().getByText('Chapter')).toBeInTheDocument());
  });
});

describe('ChapterDetailsScreen and the PDF slider', () => {
  // The documents alternate between two files: items 1 and 3 use ebook-preview-2.pdf, item 2 uses
  // ebook-preview-1.pdf.
  const item = (i: number, fields: Record<string, unknown> = {}) => ({
    id: i,
    serial_no: i,
    title: `পাঠ ${i}`,
    subtitle: 'উদাহরণ',
    pdf: [{ id: i, pdf: `${sb.url}/media/pdf/ebook-preview-${(i % 2) + 1}.pdf` }],
    ...fields,
  });
  const items = (count: number) => ({ count, next: null, previous: null, results: Array.from({ length: count }, (_, i) => item(i + 1)) });

  // Scripts the items first, then goes by way of the first subject to its first chapter and waits
  // for the tab's content.
  async function openChapter(reply: unknown) {
    await sb.script({ method: 'GET', path: 'CHILD_DATA', status: 200, body: reply });
    await openMyEbooks();
    // The pattern is anchored at both ends because the book's own heading begins with the same
    // words.
    act(() => fireEvent.click(top().getByRole('button', { name: /^কম্পিউটার প্রোগ্রামিং$/ })));
    await vi.waitFor(() => expect(top().getByText('অধ্যায় ৩: অপারেটর')).toBeInTheDocument());
    act(() => fireEvent.click(top().getByRole('button', { name: /অধ্যায় ১/ })));
    await vi.waitFor(() => expect(top().queryByRole('progressbar')).toBeNull());
  }

  // Skips covered pages, so a footer lying underneath is not read by mistake.
  const footer = () => document.querySelector('.nav-page:not([data-covered]) .ebook-list-footer')!;

  // The notice needs more than 10 items, so the rows test both sides of that limit.
  it.each([
    [10, ''],
    [11, 'No more data'],
  ])('a last page of %i items ends in "%s"', async (count, text) => {
    await openChapter(items(count));
    expect(top().getAllByRole('listitem')).toHaveLength(count);
    expect(footer().textContent).toBe(text);
  });

  it('an empty tab says so', async () => {
    await openChapter(items(0));
    expect(top().getByText("Don't have any data")).toBeInTheDocument();
  });

  it('a row opens its item; arrows and dots step through three, and a document opened again is not downloaded again', async () => {
    await openChapter(items(3));
    act(() => fireEvent.click(top().getAllByRole('listitem')[0]));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/Pdf_Slider'));
    await vi.waitFor(() => expect(top().getByText('পাঠ 1')).toBeInTheDocument());
    // The first item has nothing before it, so that arrow is left out altogether; the same holds
    // for "Next" on the last item.
    expect(top().queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(top().getAllByRole('button', { name: /^Item / })).toHaveLength(3);
    // Waits until the document is shown, so item 1's download has finished before the slider moves
    // on.
    await top().findByLabelText('Page 1');

    act(() => fireEvent.click(top().getByRole('button', { name: 'Next' })));
    act(() => fireEvent.click(top().getByRole('button', { name: 'Next' })));
    expect(top().getByText('পাঠ 3')).toBeInTheDocument();
    expect(top().queryByRole('button', { name: 'Next' })).toBeNull();
    expect(top().getByRole('button', { name: 'Previous' })).toBeInTheDocument();
    // The index counts from zero, so the third item is 2.
    expect(sb.t.registry.find(ChapterDetailsController).selectedIndex).toBe(2);
    await top().findByLabelText('Page 1');

    act(() => fireEvent.click(top().getByRole('button', { name: 'Item 1' })));
    expect(top().getByText('পাঠ 1')).toBeInTheDocument();
    await top().findByLabelText('Page 1');
    // The steps 1, 2, 3 and back to 1 need this file three times, yet it is downloaded once. Item
    // 2 is passed without waiting, and its file is also requested once.
    expect(await sb.logged('/media/pdf/ebook-preview-2.pdf')).toHaveLength(1);
    expect(await sb.logged('/media/pdf/ebook-preview-1.pdf')).toHaveLength(1);
  });

  // The rows hold functions so that item() and sb.url are evaluated when a test runs, not while
  // the table is being built.
  it.each([
    ['one item has no arrows and no dots', () => [item(1)], 'Page 1'],
    ['no "pdf" shows "No pdf available"', () => [item(1, { pdf: [] })], 'No pdf available'],
    ['a document that cannot be fetched shows "PDF not found"', () => [item(1, { pdf: [{ id: 1, pdf: `${sb.url}/media/pdf/none.pdf` }] })], 'PDF not found'],
    ['a document over plain http elsewhere is not fetched', () => [item(1, { pdf: [{ id: 1, pdf: 'http://evil.test/a.pdf' }] })], 'PDF not found'],
  ])('%s', async (_name, make, shown) => {
    const results = make();
    await openChapter({ count: results.length, next: null, previous: null, results });
    act(() => fireEvent.click(top().getAllByRole('listitem')[0]));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/Pdf_Slider'));
    // A drawn page is found by its label, the two notices by their text.
    if (shown === 'Page 1') expect(await top().findByLabelText(shown)).toBeInTheDocument();
    else expect(await top().findByText(shown)).toBeInTheDocument();
    // Neither the arrows nor the dot may appear for a single item, whatever became of its
    // document.
    expect(top().queryByRole('button', { name: /^(Next|Previous|Item 1)$/ })).toBeNull();
    expect(top().getByText('পাঠ 1')).toBeInTheDocument();
  });

  it('the video button shows only with a video, and opens it', async () => {
    // Only the first item has a video, so stepping to the second must take the button away.
    const withVideo = item(1, { video_links: [{ label: 'ভিডিও', value: 'https://www.youtube.com/watch?v=a1' }] });
    await openChapter({ count: 2, next: null, previous: null, results: [withVideo, item(2)] });
    act(() => fireEvent.click(top().getAllByRole('listitem')[0]));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/Pdf_Slider'));
    act(() => fireEvent.click(top().getByRole('button', { name: 'Video' })));
    // The sandbox's launcher records the address, so the test can compare it with the item's link.
    await vi.waitFor(() => expect(sb.t.platform.launcher.launched).toEqual(['https://www.youtube.com/watch?v=a1']));
    act(() => fireEvent.click(top().getByRole('button', { name: 'Next' })));
    expect(top().queryByRole('button', { name: 'Video' })).toBeNull();
  });
});
