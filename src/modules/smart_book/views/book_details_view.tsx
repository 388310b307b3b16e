/*
 * Draws a book's details page: cover carousel, prices, facts, description and a fixed footer with
 * two buttons. Two entry points feed the same BookDetails component; they differ in the record
 * type they take from the route argument, and both end up with a SmartBookModel for the checkout.
 * The carousel and the scroll container share state through SmartBookController: its details
 * scroll tracker decides which back button shows, and sliderIndex lights the matching dot.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { BackCircle } from '../../../global_widgets/back_button';
import { CheckIcon, ClockIcon, PersonIcon } from '../../../global_widgets/icons';
import { MyCachedNetworkImg } from '../../../global_widgets/my_cached_network_img';
import type { SmartBooks } from '../../../data/models/all_book_list_model';
import { SmartBookModel } from '../../../data/models/smart_book';
import { SmartBookController } from '../controllers/smart_book_controller';
import { PRICE_COLOR, orEmpty } from '../widgets/book_grid';
import { openScanner } from '../widgets/open_scanner';
import { ScrollWithBackBar } from '../widgets/scroll_area';
import './smart_book_shop.css';

/**
 * Only the fields the page draws. The id is left out because nothing on screen needs it; the
 * checkout gets it through the separate order.
 */
type ShownBook = Pick<SmartBookModel, 'name' | 'price' | 'sellPrice' | 'description' | 'duration' | 'cover'>;

const CAROUSEL_FALLBACK = 'assets/images/my_book.jpg';

/**
 * It must stay an observer: scrollingDown and sliderIndex change on the controller, not in props,
 * so without it the back button and the dots would not follow them.
 */
const BuildCarouselSliderWidget = observer(function BuildCarouselSliderWidget({ pictures }: { pictures: (string | null)[] }) {
  const controller = useController(SmartBookController);
  const down = controller.scrollControllerBookDetails.scrollingDown;
  return (
    <div className="book-carousel">
      <div
        className="book-carousel-track"
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounds to the nearest page: with a width of 360, an offset of 170 gives 0.47 and page
          // 0, while 200 gives 0.56 and page 1. The minimum of 1 keeps a track that has no width
          // yet from dividing 0 by 0 and yielding NaN.
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // A swipe fires many scroll events, so the controller is told only when the rounded page
          // differs from the one it holds.
          if (page !== controller.sliderIndex) controller.changeSlider(page);
        }}
      >
        {pictures.map((picture, i) => (
          <div key={i} className="book-carousel-page">
            <MyCachedNetworkImg path={picture} fallback={CAROUSEL_FALLBACK} />
          </div>
        ))}
      </div>
      {down ? null : (
        <div className="book-carousel-back">
          <BackCircle size={32} />
        </div>
      )}
      <div className="book-carousel-dots" aria-hidden="true">
        {pictures.map((_, i) => (
          <span key={i} className={i === controller.sliderIndex ? 'book-carousel-dot book-carousel-dot-on' : 'book-carousel-dot'} />
        ))}
      </div>
    </div>
  );
});

/**
 * Missing prices and durations pass through orEmpty and a missing name becomes an empty string, so
 * an incomplete record still renders. The blanks inside the price string are deliberate text; the
 * view's test compares them exactly.
 */
function CustomSubListTitle({ book }: { book: ShownBook }) {
  return (
    <div className="book-title-block">
      <h1 className="book-title-name">{`${book.name ?? ''} `}</h1>
      <div className="book-title-prices">
        <span style={{ color: PRICE_COLOR }}>{` ৳ ${orEmpty(book.sellPrice)}   `}</span>
        <s className="book-title-old-price">৳ {orEmpty(book.price)}</s>
      </div>
      <div className="book-title-facts">
        <div className="book-title-fact">
          <PersonIcon size={24} color="#E2136E" />
          <div>
            <div className="book-title-fact-title">বইটি কিনেছেন </div>
            <div>{book.sellPrice ?? 0}</div>
          </div>
        </div>
        <div className="book-title-fact">
          <ClockIcon size={24} color="#E2136E" />
          <div>
            <div className="book-title-fact-title">সময় লাগবে </div>
            <div>{orEmpty(book.duration)} ঘন্টা</div>
          </div>
        </div>
      </div>
    </div>
  );
}

function CustomLectureList() {
  return (
    <div className="book-topics">
      {[true, false].map((first, i) => (
        <label key={i} className="book-topic">
          <input type="checkbox" checked={first} disabled={first} readOnly />
          <span className="book-topic-tick">
            <CheckIcon size={14} color="#fff" />
          </span>
          ২০টি টপিক
        </label>
      ))}
    </div>
  );
}

/**
 * Get Access opens the scanner without any book, whereas Buy Now passes the whole order as the
 * argument of the checkout route.
 */
function CustomFloatingTwoButton({ order }: { order: SmartBookModel }) {
  return (
    <div className="book-footer">
      <button type="button" className="book-footer-outlined" onClick={openScanner}>
        Get Access
      </button>
      <button type="button" className="book-footer-filled" onClick={() => void services.navigator.toNamed('/checkout', { arguments: order })}>
        Buy Now
      </button>
    </div>
  );
}

/** A book's details page; `order` is what "Buy Now" hands to the checkout. */
const BookDetails = observer(function BookDetails({ book, order }: { book: ShownBook; order: SmartBookModel }) {
  const controller = useController(SmartBookController);
  return (
    <div className="smart-book-page smart-book-page-white">
      <ScrollWithBackBar scroll={controller.scrollControllerBookDetails} className="book-details-scroll">
        <BuildCarouselSliderWidget pictures={[book.cover]} />
        <CustomSubListTitle book={book} />
        <CustomLectureList />
        <div className="book-section">
          <h2>Book Description</h2>
          <p>{orEmpty(book.description)}</p>
          <h2>Video content</h2>
        </div>
      </ScrollWithBackBar>
      <CustomFloatingTwoButton order={order} />
    </div>
  );
});

/** A book of the shop list, given as this page's argument. */
export function BookDetailsView() {
  // Opened without an argument, the page falls back to an empty model and draws blanks instead of
  // failing on a missing book.
  const book = useRouteArguments<SmartBookModel>() ?? new SmartBookModel();
  return <BookDetails book={book} order={book} />;
}

/** A book of the All-Books page; the checkout still gets a shop record of it. */
export function BookDetailsFromAllBookView() {
  const book = useRouteArguments<SmartBooks>() ?? ({} as Partial<SmartBooks>);
  // Copies the All-Books record field by field, turning undefined into null, so the checkout
  // receives a real SmartBookModel instance from this path as well. The id must be copied too: the
  // page never shows it, but the order would lose its book without it.
  const order = new SmartBookModel({
    id: book.id ?? null,
    name: book.name ?? null,
    price: book.price ?? null,
    sellPrice: book.sellPrice ?? null,
    description: book.description ?? null,
    duration: book.duration ?? null,
    cover: book.cover ?? null,
  });
  return <BookDetails book={order} order={order} />;
}
