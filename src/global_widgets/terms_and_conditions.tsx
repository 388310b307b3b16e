/*
 * Shows the bundled terms PDF inside a titled page, handing PdfDocumentView the address and two
 * render callbacks: moving dots while it loads and a "Pdf not found" message when it fails. It
 * keeps no state itself.
 */
import { AppColors } from '../core/values/app_colors';
import { DocumentPage } from './document_page';
import { EmptyOrdersWidget } from './empty_orders_widget';
import { StaggeredDotsWave } from './loading_animations';
import { PdfDocumentView } from './pdf_document_view';

export const TERMS_PDF = 'assets/images/Terms_Conditions.pdf';

export function TermsAndConditions() {
  return (
    <DocumentPage title="Terms And Conditions" titleStyle={{ fontSize: 15, fontWeight: 400 }}>
      <PdfDocumentView
        url={TERMS_PDF}
        loading={() => <StaggeredDotsWave color={AppColors.appColorStart.css} size={50} />}
        failed={() => <EmptyOrdersWidget message="Pdf not found" />}
      />
    </DocumentPage>
  );
}
