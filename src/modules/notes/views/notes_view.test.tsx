/*
 * Runs the subject list, one subject's notes and the PDF viewer on a navigator against the sandbox
 * server. The opening of PDF documents is faked and the browser cache is replaced by one in
 * memory, while requests still reach the sandbox, whose log shows what was downloaded and how
 * often. An empty navigator is rendered before each test, and show() pushes a page on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import type { PdfDocument } from '../../../core/utils/pdf_document';
import { MemoryCacheStorage } from '../../../test/memory_cache_storage';
import { NoteProvider } from '../../../data/providers/note_provider';
import { providerSandbox } from '../../../test/provider_sandbox';
import { watchCalls } from '../../../test/watch_calls';
import { NoteController } from '../controllers/note_controller';
import { DetailsSubjects } from './details_subjects';
import { NotesView } from './notes_view';
import { PDFViewerCachedFromUrl } from './pdf_viewer_cached_from_url';

/**
 * vi.mock is hoisted above the imports, so the function its factory uses must be created in
 * vi.hoisted; a plain constant would not exist yet.
 */
const openPdf = vi.hoisted(() => vi.fn<(source: string | Uint8Array) => Promise<PdfDocument>>());
vi.mock('../../../core/utils/pdf_document', () => ({ openPdf }));

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  // The reset also clears the call count, so the two openings expected further down belong to that
  // test alone. The one-page document has to be set again after it.
  openPdf.mockReset();
  openPdf.mockResolvedValue({ numPages: 1, getPage: async () => ({ width: 595, height: 842, render: async () => {} }), destroy: async () => {} });
  // A new store for each test keeps a PDF cached by one from sparing another its download.
  vi.stubGlobal('caches', new MemoryCacheStorage());
  render(<NavigatorView navigator={sb.t.navigator} />);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const show = (page: () => React.JSX.Element) => act(() => void sb.t.navigator.to(page));
/**
 * Covered pages remain in the document, so the last page without data-covered is the one on top.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;
const loading = () => topPage().querySelector('[role="progressbar"]');
const noteRequests = async (id: string) => (await sb.logged(`/api/v4/points/note-subject/${id}/`)).length;

describe('NotesView', () => {
  it('loads without a header, then lists each group with its subjects; a subject opens its notes', async () => {
    // The delay holds the reply back long enough for the loading state to be seen. The second
    // group has no subjects and must still show its department and semester.
    await sb.script({
      method: 'GET',
      path: 'NOTE_SUBJECT_POINT',
      status: 200,
      body: {
        notes: [
          { department: 'কম্পিউটার টেকনোলজি', semester: '৩য় সেমিস্টার', subjects: [{ id: 201, name: 'কম্পিউটার প্রোগ্রামিং' }] },
          { department: 'সিভিল টেকনোলজি', semester: '১ম সেমিস্টার', subjects: [] },
        ],
      },
      delayMs: 100,
    });
    show(() => <NotesView />);
    expect(loading()).not.toBeNull();
    expect(screen.queryByText('Notebook')).toBeNull();
    expect(await screen.findByText('সিভিল টেকনোলজি')).toBeInTheDocument();
    expect(screen.getByText('১ম সেমিস্টার')).toBeInTheDocument();
    expect(screen.getByText('Notebook')).toBeInTheDocument();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'কম্পিউটার প্রোগ্রামিং' })));
    expect(await screen.findByText('সি প্রোগ্রামিং পরিচিতি')).toBeInTheDocument();
    expect(topPage()).toHaveTextContent('কম্পিউটার প্রোগ্রামিং');
  });

  it.each([
    ['offline', () => sb.goOffline()],
    ['when the request fails', () => sb.script({ method: 'GET', path: 'NOTE_SUBJECT_POINT', status: 500, body: 'bad gateway' })],
  ])('keeps loading %s, with no message', async (_, arrange) => {
    await arrange();
    // The method is watched on the prototype before the page creates its controller; otherwise its
    // first load would be missed.
    const load = watchCalls(NoteController.prototype, 'getNotesData');
    show(() => <NotesView />);
    await act(() => sb.t.clock.advance(1000));
    // Only after the load has settled does a remaining animation prove that the page keeps
    // loading, rather than that the reply is still on its way.
    await act(() => load.settled());
    expect(load.count).toBe(1);
    expect(loading()).not.toBeNull();
    expect(screen.queryByText('Notebook')).toBeNull();
  });
});

describe('DetailsSubjects', () => {
  it('"Read PDF" on the third card opens the third note, downloaded once; the notes are asked for once per opening', async () => {
    show(() => <DetailsSubjects subjectId="201" subjectName="কম্পিউটার প্রোগ্রামিং" />);
    const buttons = await screen.findAllByRole('button', { name: 'Read PDF' });
    expect(buttons).toHaveLength(3);
    act(() => fireEvent.click(buttons[2]));
    expect(await screen.findByLabelText('Page 1')).toBeInTheDocument();
    expect(screen.getByText('PDF')).toBeInTheDocument();
    expect((await sb.logged('/media/pdf/note-2013.pdf')).length).toBe(1);

    // Back on the list, the buttons found earlier still work because the page stayed mounted under
    // the viewer. The second tap opens the document again, but from the cache: two openings, one
    // download and one request for the notes.
    act(() => sb.t.navigator.back());
    act(() => fireEvent.click(buttons[2]));
    await vi.waitFor(() => expect(openPdf).toHaveBeenCalledTimes(2));
    expect((await sb.logged('/media/pdf/note-2013.pdf')).length).toBe(1);
    expect(await noteRequests('201')).toBe(1);
  });

  it('a subject without notes shows its name and no card', async () => {
    await sb.script({ method: 'GET', path: '/api/v4/points/note-subject/202/', status: 200, body: { notes: [] } });
    show(() => <DetailsSubjects subjectId="202" subjectName="ডিজিটাল ইলেকট্রনিক্স" />);
    expect(await screen.findByText('ডিজিটাল ইলেকট্রনিক্স')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByText('Read PDF')).toBeNull();
  });

  it('keeps loading without a record, and shows the error of a record that cannot be read', async () => {
    const load = watchCalls(NoteProvider.prototype, 'getSubjectNotes');
    show(() => <DetailsSubjects subjectId="999" subjectName="অজানা" />);
    await act(() => load.settled());
    expect(await noteRequests('999')).toBe(1);
    expect(loading()).not.toBeNull();

    // The page for 999 is still loading underneath, which is why loading() looks at the top page
    // alone. Text where a list belongs makes reading the record fail, and the error shown names
    // the field.
    await sb.script({ method: 'GET', path: '/api/v4/points/note-subject/201/', status: 200, body: { notes: 'তালিকা নয়' } });
    show(() => <DetailsSubjects subjectId="201" subjectName="কম্পিউটার প্রোগ্রামিং" />);
    await vi.waitFor(() => expect(loading()).toBeNull());
    expect(topPage().querySelector('.notes-error')?.textContent).toMatch(/notes/);
  });
});

describe('PDFViewerCachedFromUrl', () => {
  it('shows the download progress, then the pages fitted to the width', async () => {
    await sb.script({ method: 'GET', path: '/media/pdf/note-2011.pdf', status: 200, body: '%PDF-1.4 tiny', delayMs: 100 });
    show(() => <PDFViewerCachedFromUrl url={`${sb.url}/media/pdf/note-2011.pdf`} />);
    expect(await screen.findByText('0 %')).toBeInTheDocument();
    expect(await screen.findByLabelText('Page 1')).toBeInTheDocument();
  });

  it.each([
    ['a missing file', () => `${sb.url}/media/pdf/none.pdf`, /HTTP 404/],
    ['a plain-http address off the sandbox', () => 'http://cdn.example/notes/a.pdf', /not allowed/],
    ['no address', () => null, /missing/],
  ])('shows the error for %s', async (_, url, message) => {
    // The spy passes calls through, so the missing file still gets its real 404; it is there to
    // show that the refused address was never requested.
    const fetch = vi.spyOn(globalThis, 'fetch');
    // The address comes from a function so that sb.url is read while the test runs, not while the
    // table is built.
    const address = url();
    show(() => <PDFViewerCachedFromUrl url={address} />);
    await vi.waitFor(() => expect(topPage()).toHaveTextContent(message));
    expect(fetch.mock.calls.some(([u]) => String(u).includes('cdn.example'))).toBe(false);
    fetch.mockRestore();
  });
});
