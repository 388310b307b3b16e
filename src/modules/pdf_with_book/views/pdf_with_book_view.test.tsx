/*
 * Tests the shared PDF page inside a navigator, from its route argument to the bytes handed to the
 * PDF opener. The opener and the cache storage are test doubles, and the sandbox's log tells how
 * often a path was requested. The page is opened through its binding, so the controller's life
 * across two openings is covered as well.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import type { PdfDocument } from '../../../core/utils/pdf_document';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { MemoryCacheStorage } from '../../../test/memory_cache_storage';
import { providerSandbox } from '../../../test/provider_sandbox';
import { PdfWithBookBinding } from '../bindings/pdf_with_book_binding';
import { PdfWithBookView } from './pdf_with_book_view';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory refers to is created with
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const openPdf = vi.hoisted(() => vi.fn<(source: string | Uint8Array) => Promise<PdfDocument>>());
vi.mock('../../../core/utils/pdf_document', () => ({ openPdf }));

const sb = providerSandbox();

const onePage: PdfDocument = {
  numPages: 1,
  getPage: async () => ({ width: 595, height: 842, render: async () => {} }),
  destroy: async () => {},
};

beforeEach(() => {
  // The reset clears the recorded calls, which the tests count and index from zero, and also drops
  // the implementation, so the resolved value has to be set again after it.
  openPdf.mockReset();
  openPdf.mockResolvedValue(onePage);
  // A new cache storage for each test keeps a file stored by one test from answering another's
  // request, which would upset the counts of logged requests.
  vi.stubGlobal('caches', new MemoryCacheStorage());
  render(<NavigatorView navigator={sb.t.navigator} />);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function open(argument?: unknown) {
  act(() => void sb.t.navigator.to(PdfWithBookView, { binding: PdfWithBookBinding, arguments: argument }));
}

/**
 * Covered pages are left out, and the last match in document order is taken, so a page still on
 * its way out does not supply the title. Without a match the result is undefined.
 */
const title = () => [...document.querySelectorAll('.nav-page:not([data-covered]) .document-page-bar h1')].at(-1)?.textContent;

describe('PdfWithBookView', () => {
  it('shows the file under the image base address, joined as given, under its title', async () => {
    open(new PdfViewHolder({ title: 'সাপ্তাহিক নোট', file: '/media/pdf/paper-1101.pdf' }));
    expect(title()).toBe('সাপ্তাহিক নোট');
    expect(await screen.findByLabelText('Page 1')).toBeInTheDocument();
    // A PDF file begins with the signature "%PDF-", so the first five bytes show that the file's
    // content, and not its address, reached the opener.
    const [bytes] = openPdf.mock.calls[0];
    expect(new TextDecoder().decode((bytes as Uint8Array).subarray(0, 5))).toBe('%PDF-');
    expect((await sb.logged('/media/pdf/paper-1101.pdf')).length).toBe(1);
  });

  it('opening the same document again reads it from the cache', async () => {
    const holder = new PdfViewHolder({ title: 'T', file: '/media/pdf/paper-1101.pdf' });
    open(holder);
    await screen.findByLabelText('Page 1');
    act(() => sb.t.navigator.back());
    open(holder);
    await vi.waitFor(() => expect(openPdf).toHaveBeenCalledTimes(2));
    // The opener ran twice but the log still holds one request: the second opening got its bytes
    // without asking the server.
    expect((await sb.logged('/media/pdf/paper-1101.pdf')).length).toBe(1);
  });

  it('a second opening shows its own document, even while the first page is still leaving', async () => {
    open(new PdfViewHolder({ title: 'প্রথম', file: '/media/pdf/paper-1101.pdf' }));
    await screen.findByLabelText('Page 1');
    // Nothing waits for the first page to go before the second opens. If both shared one
    // controller, the second would show the first page's title.
    act(() => sb.t.navigator.back());
    open(new PdfViewHolder({ title: 'দ্বিতীয়', file: '/media/pdf/paper-1102.pdf' }));
    await vi.waitFor(() => expect(title()).toBe('দ্বিতীয়'));
    await vi.waitFor(async () => expect((await sb.logged('/media/pdf/paper-1102.pdf')).length).toBe(1));
  });

  it.each([
    ['a file the server does not have', new PdfViewHolder({ title: 'T', file: '/media/pdf/none.pdf' })],
    ['no argument', undefined],
    ['a holder without a title or file', new PdfViewHolder()],
  ])('shows "Pdf not found" for %s', async (_, argument) => {
    open(argument);
    expect(await screen.findByText('Pdf not found')).toBeInTheDocument();
    expect(title()).toBe(argument?.title ?? '');
    expect(openPdf).not.toHaveBeenCalled();
  });

  // In a URL, text before an "@" in the host part is user information, so a base address followed
  // directly by such a path would make the name after the "@" the host.
  it('sends nothing when the joined path would name another host', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    open(new PdfViewHolder({ title: 'T', file: '@evil.test/a.pdf' }));
    expect(await screen.findByText('Pdf not found')).toBeInTheDocument();
    expect(fetch.mock.calls.filter(([url]) => String(url).includes('evil.test'))).toEqual([]);
    fetch.mockRestore();
  });
});
