import { useCallback, useEffect, useRef, useState } from 'react';
import { openPdf, type PdfDocument } from '../core/utils/pdf_document';
import { AppColors } from '../core/values/app_colors';
import { backButton } from './back_button';
import { EmptyOrdersWidget } from './empty_orders_widget';
import { StaggeredDotsWave } from './loading_animations';
import './terms_and_conditions.css';

export const TERMS_PDF = 'assets/images/Terms_Conditions.pdf';

type State = { kind: 'loading' } | { kind: 'shown'; doc: PdfDocument } | { kind: 'failed' };

/** Each page fitted inside the view in both directions, the first at the top. */
function PdfPages({ doc, onFailed }: { doc: PdfDocument; onFailed: () => void }) {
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
        await page.render(canvas, Math.min(width / page.width, (height || width) / page.height));
        if (!cancelled) view.appendChild(canvas);
      }
    })().catch(() => {
      if (!cancelled) onFailed();
    });
    return () => {
      cancelled = true;
      view.replaceChildren();
    };
  }, [doc, onFailed]);
  return <div ref={host} className="pdf-pages" data-testid="pdf-pages" />;
}

export function TermsAndConditions() {
  const [state, setState] = useState<State>({ kind: 'loading' });
  useEffect(() => {
    let opened: PdfDocument | null = null;
    let gone = false;
    openPdf(TERMS_PDF).then(
      (doc) => {
        opened = doc;
        if (gone) void doc.destroy();
        else setState({ kind: 'shown', doc });
      },
      () => !gone && setState({ kind: 'failed' }),
    );
    return () => {
      gone = true;
      void opened?.destroy();
    };
  }, []);
  const onFailed = useCallback(() => setState({ kind: 'failed' }), []);

  return (
    <div className="terms-page">
      <header className="terms-bar">
        <div className="terms-bar-leading">{backButton()}</div>
        <h1>Terms And Conditions</h1>
      </header>
      <main className="terms-body">
        {state.kind === 'loading' ? (
          <div className="terms-center">
            <StaggeredDotsWave color={AppColors.appColorStart.css} size={50} />
          </div>
        ) : null}
        {state.kind === 'failed' ? <EmptyOrdersWidget message="Pdf not found" /> : null}
        {state.kind === 'shown' ? <PdfPages doc={state.doc} onFailed={onFailed} /> : null}
      </main>
    </div>
  );
}
