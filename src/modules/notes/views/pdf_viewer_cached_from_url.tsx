/*
 * Shows one PDF under a plain bar, fitted to the width, with a percentage while it downloads and
 * an error text when it cannot be shown.
 */
import { serverDocumentAddress } from '../../../core/networking/document_address';
import { pdfCache } from '../../../core/utils/pdf_cache';
import { PlainAppBar } from '../../../global_widgets/plain_app_bar';
import { errorText, PdfDocumentView } from '../../../global_widgets/pdf_document_view';

/** A note's PDF from its server address, downloaded once and read from the cache after. */
export function PDFViewerCachedFromUrl({ url }: { url: string | null }) {
  // The address passes through serverDocumentAddress first: a null one, or plain http to a foreign
  // host, ends in the failed text without a request to that host. Until a percentage is known, 0 %
  // is shown.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <PlainAppBar title="PDF" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PdfDocumentView
          url={serverDocumentAddress(url)}
          cache={pdfCache}
          fit="width"
          loading={(percent) => <span style={{ fontSize: 16, color: '#4d4d4d' }}>{`${percent ?? 0} %`}</span>}
          failed={(error) => <p style={{ margin: 0, padding: 24, textAlign: 'center' }}>{errorText(error)}</p>}
        />
      </div>
    </div>
  );
}
