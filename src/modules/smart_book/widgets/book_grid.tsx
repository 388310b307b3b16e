/*
 * Lays books out as a shop grid whose cells are tappable. The grid picks the column rule and
 * renders one cell per book, binding that book to the tap callback. A cell in turn draws the
 * cover, name and price. Nothing is kept between renders.
 */
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { Helpers } from '../../../core/utils/helpers';
import { MyCachedNetworkImg } from '../../../global_widgets/my_cached_network_img';

export const PRICE_COLOR = '#F5244F';
export const COVER_FALLBACK = 'assets/images/suggetion_image_bg.png';

/**
 * Only null and undefined turn into an empty text, so a price of 0 still shows as "0".
 */
export const orEmpty = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

export type GridBook = { name: string | null; sellPrice: number | null; cover: string | null };

/** A book's cover in the shop's fixed box. */
function BookCover({ cover }: { cover: string | null }) {
  // The box follows the screen, not the cell: on a 400 by 800 screen it is 160 by 165.6.
  const size = currentScreenSize();
  return (
    <div className="book-cover" style={{ width: size.width * 0.4, height: size.height * 0.207 }}>
      <MyCachedNetworkImg path={cover} fallback={COVER_FALLBACK} />
    </div>
  );
}

/** A shop cell: the cover, the name on up to two lines, the selling price. */
export function BookCell({ book, onTap }: { book: GridBook; onTap: () => void }) {
  return (
    <button type="button" className="book-cell" style={{ boxShadow: Helpers.customBoxShadow }} onClick={onTap}>
      <BookCover cover={book.cover} />
      <span className="book-cell-name">{orEmpty(book.name)}</span>
      <span className="book-cell-price" style={{ color: PRICE_COLOR }}>
        ৳ {orEmpty(book.sellPrice)}
      </span>
    </button>
  );
}

/** Cells 0.61 times as wide as high; `maxWidth` caps a cell, else two columns. */
export function BookGrid<T extends GridBook>({ books, onTap, maxWidth, label }: { books: T[]; onTap: (book: T) => void; maxWidth?: number; label?: string }) {
  // With `maxWidth` 180 and no gap, a 1000 wide grid fits five columns of 200, and the item's own
  // `maxWidth` then holds each cell to 180. At 360 wide the 45% bound wins (162), so two columns
  // still fit.
  const columns = maxWidth ? `repeat(auto-fill, minmax(min(${maxWidth}px, 45%), 1fr))` : 'repeat(2, minmax(0, 1fr))';
  return (
    <div className="book-grid" role="list" aria-label={label} style={{ gridTemplateColumns: columns }}>
      {books.map((book, i) => (
        <div role="listitem" key={i} className="book-grid-item" style={maxWidth ? { maxWidth } : undefined}>
          <BookCell book={book} onTap={() => onTap(book)} />
        </div>
      ))}
    </div>
  );
}
