/*
 * Checks the notebook page from the outside: it opens in a navigator on a sandbox with scripted
 * server replies, and the tests look at what is drawn, where a tap leads and which requests were
 * logged. Each test arranges its reply or the offline state before open(), so that it is in place
 * by the time the page appears.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { FILE_IMAGE_FALLBACK } from '../../../global_widgets/file_tiles';
import { providerSandbox } from '../../../test/provider_sandbox';
import { NotebookBinding } from '../bindings/notebook_binding';
import { NotebookView } from './notebook_view';

const sb = providerSandbox({ routes: ['/pdf-with-book'] });

/**
 * Both notebooks built here share the id 1, so the tiles differ only in name and file.
 */
const notebook = (name: string, file: string) => ({
  id: 1,
  name,
  department_name: 'কম্পিউটার টেকনোলজি',
  image: '/media/thumbs/x.jpg',
  attachment_file: file,
});

beforeEach(async () => {
  await sb.signIn();
});

function open() {
  render(<NavigatorView navigator={sb.t.navigator} />);
  // The void makes the callback return nothing, so act runs synchronously instead of being handed
  // the navigation's promise.
  act(() => void sb.t.navigator.offAll(NotebookView, { binding: NotebookBinding }));
}

const loading = () => screen.queryByRole('progressbar');

describe('NotebookView', () => {
  it('shows only the categories that have notebooks; a tile opens its file on the document page', async () => {
    await sb.script({
      method: 'GET',
      path: 'NOTE_BOOK_BY_CATEGORY',
      status: 200,
      body: {
        count: 3,
        next: null,
        previous: null,
        results: [
          { id: 1, name: 'পলিটেকনিক', notebooks: [notebook('হ্যান্ডনোট ১', '/media/pdf/paper-1101.pdf'), notebook('হ্যান্ডনোট ২', '/media/pdf/paper-1102.pdf')] },
          { id: 2, name: 'খালি বিভাগ', notebooks: [] },
          { id: 3, name: 'তালিকাহীন বিভাগ' },
        ],
      },
    });
    open();
    // Waiting for the filled category gives the two absence checks below their meaning: by then
    // the reply has been drawn.
    expect(await screen.findByText('পলিটেকনিক')).toBeInTheDocument();
    expect(screen.getByText('Notebook')).toBeInTheDocument();
    expect(screen.queryByText('খালি বিভাগ')).toBeNull();
    expect(screen.queryByText('তালিকাহীন বিভাগ')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'See More' })));
    expect(sb.t.navigator.stack).toHaveLength(1);

    // A cover that does not load gives way to the fallback, and the tile still opens.
    const tile = screen.getByRole('button', { name: /হ্যান্ডনোট ২/ });
    // An image with an empty alt has the role presentation, which is how the cover is found inside
    // the tile.
    const picture = within(tile).getByRole('presentation') as HTMLImageElement;
    act(() => fireEvent.error(picture));
    expect(picture.getAttribute('src')).toBe(FILE_IMAGE_FALLBACK);
    act(() => fireEvent.click(tile));
    expect(sb.t.navigator.currentRoute).toBe('/pdf-with-book');
    // The second notebook was tapped, so a tile that opened the first file of its category would
    // fail here.
    expect(sb.t.navigator.arguments).toEqual(new PdfViewHolder({ title: 'হ্যান্ডনোট ২', file: '/media/pdf/paper-1102.pdf' }));
  });

  it('offline keeps loading and asks nothing', async () => {
    sb.goOffline();
    open();
    await act(() => sb.t.clock.advance(1000));
    expect(loading()).not.toBeNull();
    expect(await sb.logged('NOTE_BOOK_BY_CATEGORY')).toEqual([]);
  });

  it('a failed request leaves only the header', async () => {
    await sb.script({ method: 'GET', path: 'NOTE_BOOK_BY_CATEGORY', status: 500, body: { detail: 'Server error' } });
    open();
    // The header is drawn during loading too, so the vanished progress bar is what tells the
    // failed state from the waiting one.
    await vi.waitFor(() => expect(loading()).toBeNull());
    expect(screen.getByText('Notebook')).toBeInTheDocument();
    expect(document.querySelectorAll('.file-category')).toHaveLength(0);
  });
});
