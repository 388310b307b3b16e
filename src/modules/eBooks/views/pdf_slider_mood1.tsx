/*
 * Shows one item of a chapter topic as a PDF, with arrows, dots and an optional video button
 * around it. The list and the selected index live in ChapterDetailsController, which this page
 * looks up but does not create. The arrows and dots only write a new index there; the observer
 * then renders again and derives the title, document and video from the newly selected item.
 * Downloaded documents go through a cache shared by every use of the page.
 */
import { observer } from 'mobx-react-lite';
import { serverDocumentAddress } from '../../../core/networking/document_address';
import { services } from '../../../core/state/services';
import { PdfCache } from '../../../core/utils/pdf_cache';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { PdfDocumentView } from '../../../global_widgets/pdf_document_view';
import { isWebUrl, launchableUrl } from '../../../platform/launcher';
import { ChapterDetailsController } from '../controllers/chapter_details_controller';
import { EbookAppBar } from './ebook_app_bar';
import './eBooks.css';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Chapter documents are kept a day, fifty at most, so stepping between items does not download them again. */
export const sliderPdfCache = new PdfCache({ name: 'ebook-chapter-documents', maxAgeMs: DAY_MS, maxEntries: 50 });

/** One item of a chapter topic as a document, with steps to the items beside it. */
export const PdfSliderMood1 = observer(function PdfSliderMood1() {
  // The page tolerates a missing controller: the list falls back to empty and the index to 0, so
  // item is undefined, the title is blank and the body reads "No pdf available".
  const controller = services.registry.peek(ChapterDetailsController);
  const items = controller?.childList ?? [];
  const n = items.length;
  const i = controller?.selectedIndex ?? 0;
  const item = items[i];
  // Only the first PDF and the first video link of an item are used; further entries are ignored
  // here.
  const pdf = item?.pdf?.[0];
  const video = item?.videoLinks?.[0];
  // The arrows sit at 40% of the screen height, so on a screen 800 high they start at 320.
  const stepTop = currentScreenSize().height * 0.4;
  const playVideo = () => {
    // A link without a value is passed on as an empty string. Nothing is launched unless a link
    // comes back and it is a web address.
    const link = launchableUrl(video?.value ?? '');
    if (link && isWebUrl(link)) void services.platform.launcher.launch(link.href);
  };
  // Using the index as the document's key mounts a fresh viewer for each step, so no viewer state
  // carries over from the item before. The arrows need at least two items and vanish at the ends:
  // with three items, index 0 has only Next, index 1 has both and index 2 has only Previous.
  return (
    <div className="pdf-slider-page">
      <div style={{ height: 52, flex: 'none' }} />
      <EbookAppBar title={item?.title ?? ''} />
      <div style={{ height: 5, flex: 'none' }} />
      <div className="pdf-slider-body">
        {pdf ? (
          <PdfDocumentView
            key={i}
            url={serverDocumentAddress(pdf.pdf)}
            cache={sliderPdfCache}
            snap
            loading={() => <HexagonDots color="#FF5722" size={50} />}
            failed={() => <EmptyOrdersWidget message="PDF not found" />}
          />
        ) : (
          <div className="ebook-grid-state">No pdf available</div>
        )}
        {n >= 2 && i !== 0 ? (
          <button type="button" className="pdf-slider-step" aria-label="Previous" style={{ top: stepTop, left: 10 }} onClick={() => controller?.selectedIndexSet(i >= 1 ? i - 1 : i)}>
            ←
          </button>
        ) : null}
        {n >= 2 && i + 1 !== n ? (
          <button type="button" className="pdf-slider-step" aria-label="Next" style={{ top: stepTop, right: 10 }} onClick={() => controller?.selectedIndexSet(i < n - 1 ? i + 1 : i)}>
            →
          </button>
        ) : null}
        {video ? (
          <button type="button" className="pdf-slider-video" aria-label="Video" onClick={playVideo}>
            <svg width="26" height="26" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d="M4 6H2v14a2 2 0 0 0 2 2h14v-2H4V6zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8 12.5v-9l6 4.5-6 4.5z" />
            </svg>
          </button>
        ) : null}
      </div>
      {n >= 2 ? (
        <div className="pdf-slider-dots">
          {items.map((_, k) => (
            <button
              key={k}
              type="button"
              className="pdf-slider-dot"
              aria-label={`Item ${k + 1}`}
              aria-current={k === i}
              style={{ width: k === i ? 18 : 10 }}
              onClick={() => controller?.selectedIndexSet(k)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
});
