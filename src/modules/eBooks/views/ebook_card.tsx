/*
 * Draws one catalogue cell with its cover, "New" badge, name and two prices, and opens the summary
 * on a tap. The card receives the whole list and an index, picks its e-book from them and passes
 * both on, so the summary resolves the same entry.
 */
import { TextSize } from '../../../core/const/font_constant';
import { services } from '../../../core/state/services';
import type { AllCategories } from '../../../data/models/all_ebooks_model';
import { Skeleton } from '../../../global_widgets/new/shimmer_custom';
import { EBooksController } from '../controllers/eBooks_controller';
import { EbookCover } from './ebook_cover';
import { EbookSummary, type EbookSummaryArguments } from './ebook_summary';
import { currentScreenSize } from '../../../core/utils/responsive_scale';

/** One e-book of the catalogue grid; a tap opens its summary. */
export function EBookCard({ ebooks, index }: { ebooks: AllCategories[]; index: number }) {
  const ebook = ebooks[index];
  const open = () => {
    // The controller is looked up at the tap, not while drawing, and goes along because the
    // summary uses it to work out the discount and the saving.
    const args: EbookSummaryArguments = { ebooks, index, controller: services.registry.find(EBooksController) };
    void services.navigator.to(EbookSummary, { arguments: args });
  };
  // An empty name counts as missing and gets a skeleton. A missing price leaves "Tk. " alone,
  // while a price of 0 still prints "Tk. 0".
  return (
    <button type="button" className="ebook-card" onClick={open} aria-label={ebook.name ?? ''}>
      <div className="ebook-card-cover">
        <EbookCover address={ebook.cover?.cover ?? null} placeholderHeight={400} />
        <div className="ebook-card-frame" />
        {ebook.newArrival ? (
          <span className="ebook-card-new" style={{ fontSize: TextSize.font15() }}>
            New
          </span>
        ) : null}
      </div>
      <div className="ebook-card-text">
        {ebook.name ? (
          <div className="ebook-card-name two-lines" style={{ fontSize: TextSize.font15() }}>
            {ebook.name}
          </div>
        ) : (
          <Skeleton height={10} width={currentScreenSize().width / 3.3} />
        )}
        <div className="ebook-card-prices">
          <span className="ebook-card-price" style={{ fontSize: TextSize.font15() }}>{`Tk. ${ebook.price ?? ''}`}</span>
          <span className="ebook-card-sell-price" style={{ fontSize: TextSize.font16() }}>{`Tk. ${ebook.sellPrice ?? ''}`}</span>
        </div>
      </div>
    </button>
  );
}
