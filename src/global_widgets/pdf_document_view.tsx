import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DownloadProgress, PdfCache } from '../core/utils/pdf_cache';
import { openPdf, type PdfDocument } from '../core/utils/pdf_document';
import './pdf_document_view.css';

/** How a page is sized: to the view's width, or inside both its width and height. */
export type PdfFit = 'width' | 'contain';

export type PdfDocumentViewProps = {
  /** The document's address; null shows the failure at once. */
  url: string | null;
  /** Downloads through this cache; without one pdf.js reads the address itself. */
  cache?: PdfCache | null;
  fit?: PdfFit;
  /** Pages snap into place as they scroll. */
  snap?: boolean;
  /** Shown while the document downloads and opens, with the percent received when known. */
  loading: (percent: number | null) => ReactNode;
  failed: (error: unknown) => ReactNode;
};

type State = { kind: 'loading'; percent: number | null } | { kind: 'shown'; doc: PdfDocument } | { kind: 'failed'; error: unknown };

class MissingAddressError extends Error {
  constructor() {
    super("The document's address is missing or not allowed");
    this.name = 'MissingAddressError';
  }
}

async function load(url: string, cache: PdfCache | null, onProgress: DownloadProgress): Promise<PdfDocument> {
  return openPdf(cache ? await cache.read(url, onProgress) : url);
}

/** Every page, one under the other from the first; a page that fails to draw fails the view. */
function PdfPages({ doc, fit, snap, onFailed }: { doc: PdfDocument; fit: PdfFit; snap: boolean; onFailed: (e: unknown) => void }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const view = host.current!;
    let cancelled = false;
    (async () => {
      const { clientWidth: width, clientHeight: height } = view;
      for (let n = 1; n <= doc.numPages && !cancelled; n++) {
        const page = await doc.getPage(n);
        const canvas = document.createElement('canvas');
        canvas.className = 'pdf-page';
        canvas.setAttribute('aria-label', `Page ${n}`);
        const toWidth = width / page.width;
        await page.render(canvas, fit === 'width' ? toWidth : Math.min(toWidth, (height || width) / page.height));
        if (!cancelled) view.appendChild(canvas);
      }
    })().catch((e: unknown) => {
      if (!cancelled) onFailed(e);
    });
    return () => {
      cancelled = true;
      view.replaceChildren();
    };
  }, [doc, fit, onFailed]);
  return <div ref={host} className={snap ? 'pdf-pages pdf-pages-snap' : 'pdf-pages'} data-testid="pdf-pages" />;
}

/**
 * The app's one PDF view (pdf.js, loaded with the first document): downloads the
 * document, shows progress, then its pages scrolling vertically.
 */
export function PdfDocumentView({ url, cache = null, fit = 'contain', snap = false, loading, failed }: PdfDocumentViewProps) {
  const [state, setState] = useState<State>({ kind: 'loading', percent: null });
  const [onFailed] = useState(() => (error: unknown) => setState({ kind: 'failed', error }));
  useEffect(() => {
    let opened: PdfDocument | null = null;
    let gone = false;
    setState(url === null ? { kind: 'failed', error: new MissingAddressError() } : { kind: 'loading', percent: null });
    if (url !== null) {
      load(url, cache, (percent) => !gone && setState({ kind: 'loading', percent })).then(
        (doc) => {
          opened = doc;
          if (gone) void doc.destroy();
          else setState({ kind: 'shown', doc });
        },
        (error: unknown) => !gone && setState({ kind: 'failed', error }),
      );
    }
    return () => {
      gone = true;
      void opened?.destroy();
    };
  }, [url, cache]);

  return (
    <div className="pdf-document-view">
      {state.kind === 'loading' ? <div className="pdf-document-center">{loading(state.percent)}</div> : null}
      {state.kind === 'failed' ? failed(state.error) : null}
      {state.kind === 'shown' ? <PdfPages doc={state.doc} fit={fit} snap={snap} onFailed={onFailed} /> : null}
    </div>
  );
}

/** What a failure says: the error's own text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
