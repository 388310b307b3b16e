/*
 * Shows one server document under its title, taking both title and file from the holder its
 * controller keeps. The file path is turned into an address and passed with the PDF cache to the
 * document view, which also receives what to draw while loading and after a failure.
 */
import { observer } from 'mobx-react-lite';
import { TextSize } from '../../../core/const/font_constant';
import { imageAddress } from '../../../core/networking/document_address';
import { useController } from '../../../core/state/hooks';
import { pdfCache } from '../../../core/utils/pdf_cache';
import { AppColors } from '../../../core/values/app_colors';
import { DocumentPage } from '../../../global_widgets/document_page';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { PdfDocumentView } from '../../../global_widgets/pdf_document_view';
import { PdfWithBookController } from '../controllers/pdf_with_book_controller';

/** A document stored on the server, under its title. */
export const PdfWithBookView = observer(function PdfWithBookView() {
  // The controller starts with an empty holder and replaces it only if the route argument is a
  // PdfViewHolder, so a missing argument still leaves an object to read here.
  const { holder } = useController(PdfWithBookController);
  return (
    <DocumentPage title={holder.title ?? ''} titleStyle={{ fontSize: TextSize.font22(), fontWeight: 600 }}>
      <PdfDocumentView
        url={imageAddress(holder.file)}
        cache={pdfCache}
        snap
        loading={() => <StaggeredDotsWave color={AppColors.appColorStart.css} size={50} />}
        failed={() => <EmptyOrdersWidget message="Pdf not found" />}
      />
    </DocumentPage>
  );
});
