import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** One page of an opened PDF, sized in CSS pixels at scale 1. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /** Draws the page into the canvas at that scale, sharp on the screen's pixel density. */
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
}

export interface PdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

// pdf.js is large: it loads with the first PDF, not with the app.
let library: Promise<typeof import('pdfjs-dist')> | null = null;

function pdfjs(): Promise<typeof import('pdfjs-dist')> {
  library ??= import('pdfjs-dist').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = workerUrl;
    return lib;
  });
  return library;
}

/**
 * Opens a PDF from an address or from its bytes (which pdf.js takes over); fails when it
 * is missing or not a PDF. Documents come from the server: none of their own code runs.
 */
export async function openPdf(source: string | Uint8Array): Promise<PdfDocument> {
  const lib = await pdfjs();
  // This pdf.js never compiles code from a document; the flag keeps older builds from it too.
  const params = { ...(typeof source === 'string' ? { url: source } : { data: source }), isEvalSupported: false };
  const task = lib.getDocument(params as Parameters<typeof lib.getDocument>[0]);
  const doc = await task.promise;
  return {
    numPages: doc.numPages,
    async getPage(pageNumber) {
      const page = await doc.getPage(pageNumber);
      const base = page.getViewport({ scale: 1 });
      return {
        width: base.width,
        height: base.height,
        async render(canvas, scale) {
          const density = window.devicePixelRatio || 1;
          const viewport = page.getViewport({ scale: scale * density });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.style.width = `${Math.floor(viewport.width / density)}px`;
          canvas.style.height = `${Math.floor(viewport.height / density)}px`;
          await page.render({ canvas, viewport }).promise;
        },
      };
    },
    destroy: () => task.destroy(),
  };
}
