/*
 * Presents one e-book for purchase, using the list, index and controller that a catalogue card
 * passes as route arguments. The e-book supplies the texts and prices, while the controller works
 * out the discount and the saving. The price table and the pay bar ask it for the saving through
 * the same method, so both show one figure. From here the reader can go to the preview document or
 * open the dialog for buying by phone.
 */
import type { CSSProperties } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { DialogUtils } from '../../../core/utils/dialog_utils';
import { Helpers } from '../../../core/utils/helpers';
import { ResponsiveScale, currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppFonts } from '../../../core/theme/fonts';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import type { AllCategories } from '../../../data/models/all_ebooks_model';
import type { EBooksController } from '../controllers/eBooks_controller';
import { EbookAppBar } from './ebook_app_bar';
import { EbookCover } from './ebook_cover';
import './eBooks.css';

/** What a catalogue card hands its summary. */
export type EbookSummaryArguments = { ebooks: AllCategories[]; index: number; controller: EBooksController };

const DEEP_ORANGE = '#FF5722';
const FADED_BLACK = 'rgba(0, 0, 0, 0.54)';

/**
 * Without the strike-through the decoration stays undefined, so no such property is set on the
 * element.
 */
function textStyle(color: string, fontSize: number, { isLineThrough = false }: { isLineThrough?: boolean } = {}): CSSProperties {
  return { color, fontSize, textDecoration: isLineThrough ? 'line-through' : undefined };
}

/**
 * A function and not a constant, so the font size is read at each render instead of once when the
 * module loads.
 */
const buildTextStyle = (): CSSProperties => ({ color: FADED_BLACK, fontSize: TextSize.font16() });

const heading = (): CSSProperties => ({ color: FADED_BLACK, fontSize: TextSize.font20(), fontWeight: 500, fontFamily: AppFonts.Inter });

/** A label and its amount in taka. */
export function RecordWidget({ label, amount, isLineThrough }: { label: string; amount: string; isLineThrough: boolean }) {
  // Shared by both spans. CSSProperties types fontSize as a string or a number, hence the cast
  // where it is passed to textStyle.
  const style: CSSProperties = { fontSize: TextSize.font16(), fontWeight: 500 };
  return (
    <div className="ebook-record">
      <span className="ebook-record-label one-line" style={{ ...style, color: FADED_BLACK }}>
        {label}
      </span>
      <span className="ebook-record-amount two-lines" style={{ ...style, ...textStyle('#000000', style.fontSize as number, { isLineThrough }) }}>
        {amount === '' ? '0৳' : `${amount.toUpperCase()} ৳`}
      </span>
    </div>
  );
}

/** The pay bar: the saving, and a button that offers to buy by phone. */
export function EbookPaymentFromSummary({ ebook, controller }: { ebook: AllCategories; controller: EBooksController }) {
  // For 300 and 200 this is 100, shown as "100 ৳". A null result leaves only the currency sign.
  const saving = controller.saveMoneyCalculation(ebook);
  // Common to both halves of the saving; the amount adds a line through it in a different colour
  // from its text.
  const part: CSSProperties = { color: DEEP_ORANGE, fontSize: TextSize.font16(), fontWeight: 400 };
  // The button takes no payment itself: it opens the contact dialog. Its label shows the selling
  // price, the amount left after the saving.
  return (
    <div className="ebook-pay-bar">
      <div className="ebook-pay-save">
        <span style={part}>total save </span>
        <span style={{ ...part, textDecoration: 'line-through', textDecorationColor: FADED_BLACK }}>{`${saving ?? ''} ৳`}</span>
      </div>
      <button
        type="button"
        className="ebook-pay-button"
        style={{ fontSize: TextSize.font18(), fontFamily: AppFonts.HindSiliguri }}
        onClick={() => void new DialogUtils().directContactForPayment()}
      >
        {`Pay  ${ebook.sellPrice ?? ''} BDT`}
      </button>
    </div>
  );
}

/** One e-book before purchase: cover and preview, prices, subjects, details and the pay bar. */
export function EbookSummary() {
  const args = useRouteArguments<EbookSummaryArguments>();
  // An index outside the list gives undefined, which the check below treats like missing
  // arguments.
  const ebook = args?.ebooks[args.index];
  // With nothing to show, the page keeps its title bar so that the reader can still go back.
  // Everything after this point may rely on both args and ebook.
  if (!args || !ebook) {
    return (
      <div className="ebook-summary-page">
        <div style={{ height: 52 }} />
        <EbookAppBar title="Summary" />
      </div>
    );
  }
  const { controller } = args;
  const screen = ResponsiveScale.of();
  // Missing subjects count as an empty list, so the page shows "Can't fetch " and "0 Subjects"
  // rather than failing on the length.
  const subjects = ebook.subjects ?? [];
  // Hands the document page a holder with the name in capitals and the preview's path unchanged:
  // "Digital Electronics" arrives as "DIGITAL ELECTRONICS".
  const openPreview = () => {
    // An e-book without a preview keeps its button, but a tap does nothing.
    if (!ebook.preview) return;
    const holder = new PdfViewHolder({ title: String(ebook.name).toUpperCase(), file: String(ebook.preview.preview) });
    void services.navigator.toNamed('/pdf-with-book', { arguments: holder });
  };
  // Missing prices enter the discount as 0, and for 0 and 0 it reads "0 % Off"; 300 and 200 give
  // "34 % Off". In the price table a null price becomes an empty amount, which RecordWidget prints
  // as "0৳". The pay bar stands outside the scrolling part, so it is not among the content that
  // scrolls.
  return (
    <div className="ebook-summary-page">
      <div style={{ height: 52 }} />
      <EbookAppBar title="Summary" />
      <div style={{ height: screen.long(2) }} />
      <div className="ebook-summary-scroll">
        <div className="ebook-summary-cover" style={{ height: currentScreenSize().height / 2 }}>
          <EbookCover address={ebook.cover?.cover ?? null} placeholderHeight={400} />
          <button type="button" className="ebook-preview-tab" style={{ fontSize: TextSize.font20() }} onClick={openPreview}>
            Preview Book
          </button>
        </div>
        <div className="ebook-summary-card">
          <div style={{ color: '#000', fontSize: TextSize.font20(), fontWeight: 500, fontFamily: AppFonts.Inter }}>{(ebook.name ?? '').toUpperCase()}</div>
          <div className="ebook-summary-prices" style={{ gap: screen.short(5) }}>
            <span style={textStyle('#000000', TextSize.font16(), { isLineThrough: true })}>{`Tk. ${ebook.price ?? ''}`}</span>
            <span style={textStyle(DEEP_ORANGE, TextSize.font20())}>{`Tk. ${ebook.sellPrice ?? ''}`}</span>
            <span style={textStyle('#2196F3', TextSize.font16())}>{`${controller.percentage(ebook.price ?? 0, ebook.sellPrice ?? 0)} % Off`}</span>
          </div>
          <div style={heading()}>Subjects</div>
          {subjects.length > 0 ? (
            subjects.map((subject, i) => (
              <div key={i} style={{ fontSize: TextSize.font16() }}>{`● ${subject}`}</div>
            ))
          ) : (
            <div style={{ fontSize: TextSize.font16() }}>{"Can't fetch "}</div>
          )}
          <div style={heading()}>Details</div>
          <div style={buildTextStyle()}>{`● ${ebook.description ?? ''}`}</div>
          <div style={buildTextStyle()}>{`● ${subjects.length} Subjects`}</div>
          <div style={buildTextStyle()}>● 100 Chapters</div>
          <div style={buildTextStyle()}>{`● Book ID ${ebook.id ?? ''}`}</div>
        </div>
        <div className="ebook-summary-card">
          <RecordWidget label="Regular Price" amount={ebook.price === null ? '' : String(ebook.price)} isLineThrough />
          <RecordWidget label="Save" amount={String(controller.saveMoneyCalculation(ebook) ?? '')} isLineThrough={false} />
          <RecordWidget label="Pay" amount={ebook.sellPrice === null ? '' : String(ebook.sellPrice)} isLineThrough={false} />
        </div>
      </div>
      <div style={{ height: screen.long(1) }} />
      <div className="ebook-payment-button" style={{ boxShadow: Helpers.customButtonBoxShadow }}>
        <EbookPaymentFromSummary ebook={ebook} controller={controller} />
      </div>
    </div>
  );
}
