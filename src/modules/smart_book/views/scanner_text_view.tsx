/*
 * Shows the text result of a scan: a title bar, the server's HTML and a PDF below it. All three
 * come from one ScannerDescription passed as the route argument. The file field is turned into a
 * server address, and the PDF view loads that through the shared pdfCache, showing moving dots
 * meanwhile and "No Pdf found" if it fails.
 */
import { serverDocumentAddress } from '../../../core/networking/document_address';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { pdfCache } from '../../../core/utils/pdf_cache';
import { AppColors } from '../../../core/values/app_colors';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { PdfDocumentView } from '../../../global_widgets/pdf_document_view';
import { ServerHtml } from '../../../global_widgets/server_html';
import type { ScannerDescription } from '../../../data/models/video';
import './scanner_views.css';

/** What a scanned code shows when it has no video: its title, its text and its PDF. */
export function ScannerTextView() {
  // The argument may be absent, so each field is read with optional chaining and the page still
  // opens with its back button.
  const description = useRouteArguments<ScannerDescription>();
  // Only a null or undefined title becomes the blank; an empty title in the record is kept as it
  // is.
  const title = description?.title ?? ' ';
  return (
    <div className="scanner-text-page">
      <div className="scanner-text-head">
        <button type="button" className="scanner-text-back" aria-label="Back" onClick={() => services.navigator.back()}>
          <img src="assets/icons/back-left.png" alt="" />
        </button>
        <h1 className="scanner-text-title">{title}</h1>
      </div>
      <ServerHtml className="scanner-text-html" html={description?.descriptions} />
      <div className="scanner-text-pdf">
        <PdfDocumentView
          url={serverDocumentAddress(description?.file)}
          cache={pdfCache}
          fit="contain"
          loading={() => (
            <div className="scanner-text-pdf-loading">
              <StaggeredDotsWave color={AppColors.appColorStart.css} size={40} />
            </div>
          )}
          failed={() => <EmptyOrdersWidget message="No Pdf found" />}
        />
      </div>
    </div>
  );
}
