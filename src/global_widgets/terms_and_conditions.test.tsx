/*
 * Checks the terms screen through its three outcomes: still opening, all pages drawn, and failure.
 * openPdf is replaced by a mock, so each case decides how the opening ends before it renders, and
 * a fake document records which pages were drawn.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDocument } from '../core/utils/pdf_document';
import { createTestServices } from '../test/test_services';
import { TermsAndConditions } from './terms_and_conditions';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses must be created by
 * vi.hoisted to exist by then.
 */
const openPdf = vi.hoisted(() => vi.fn<(url: string) => Promise<PdfDocument>>());
vi.mock('../core/utils/pdf_document', () => ({ openPdf }));

function fakeDocument(pages: number): PdfDocument & { rendered: number[] } {
  const rendered: number[] = [];
  return {
    rendered,
    numPages: pages,
    async getPage(n) {
      return { width: 595, height: 842, render: async () => void rendered.push(n) };
    },
    destroy: vi.fn(async () => {}),
  };
}

beforeEach(() => {
  createTestServices();
  openPdf.mockReset();
});

describe('TermsAndConditions', () => {
  it('shows its title and the loading dots while the PDF opens', () => {
    // A promise that never settles holds the view in its loading state.
    openPdf.mockReturnValue(new Promise(() => {}));
    render(<TermsAndConditions />);
    expect(screen.getByText('Terms And Conditions')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows every page of its PDF from the first', async () => {
    const doc = fakeDocument(2);
    openPdf.mockResolvedValue(doc);
    const { unmount } = render(<TermsAndConditions />);
    await waitFor(() => expect(screen.getByLabelText('Page 2')).toBeInTheDocument());
    expect(openPdf).toHaveBeenCalledWith('assets/images/Terms_Conditions.pdf');
    // The order matters here as well as the count: page 1 is drawn before page 2.
    expect(doc.rendered).toEqual([1, 2]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    unmount();
    expect(doc.destroy).toHaveBeenCalled();
  });

  it.each([
    ['cannot be opened', () => openPdf.mockRejectedValue(new Error('Missing PDF'))],
    [
      'fails to draw',
      () => {
        const doc = fakeDocument(1);
        // Opening succeeds in this case and only the page request rejects, which must end in the
        // same message.
        doc.getPage = () => Promise.reject(new Error('bad page'));
        openPdf.mockResolvedValue(doc);
      },
    ],
  ])('shows "Pdf not found" when the PDF %s', async (_, arrange) => {
    arrange();
    render(<TermsAndConditions />);
    expect(await screen.findByText('Pdf not found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
