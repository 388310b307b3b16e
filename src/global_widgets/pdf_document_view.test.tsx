/*
 * Checks the scale at which the PDF view draws its pages for both fits, with the PDF opener mocked
 * so that no real document is read. The fake document records the scale of each render call, and
 * the test compares that list with the expected one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDocument } from '../core/utils/pdf_document';
import { createTestServices } from '../test/test_services';
import { PdfDocumentView, type PdfFit } from './pdf_document_view';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this function by then.
 */
const openPdf = vi.hoisted(() => vi.fn<(source: string | Uint8Array) => Promise<PdfDocument>>());
vi.mock('../core/utils/pdf_document', () => ({ openPdf }));

beforeEach(() => {
  createTestServices();
  // The view measures itself: 360 × 400, a page 595 × 842, so the height limits a contained page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PdfDocumentView', () => {
  // Width gives 360 / 595, about 0.605; contain takes the smaller of that and 400 / 842, about
  // 0.475.
  it.each<[PdfFit, number]>([
    ['width', 360 / 595],
    ['contain', 400 / 842],
  ])('fits each page to %s', async (fit, scale) => {
    const scales: number[] = [];
    openPdf.mockResolvedValue({
      numPages: 2,
      getPage: async () => ({ width: 595, height: 842, render: async (_canvas, s) => void scales.push(s) }),
      destroy: async () => {},
    });
    render(<PdfDocumentView url="doc.pdf" fit={fit} loading={() => 'loading'} failed={() => 'failed'} />);
    // Pages are drawn in turn and appended after their render, so page 2 on screen means both
    // scales are recorded.
    expect(await screen.findByLabelText('Page 2')).toBeInTheDocument();
    expect(scales).toEqual([scale, scale]);
  });
});
