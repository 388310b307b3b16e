/*
 * Draws the shop tab: a header, buttons to the full list and the bought books, the category name
 * and the grid of books on sale. Everything shown comes from one SmartBookController, which the
 * pages opened from here read as well. A tapped book goes to BookDetailsView as the route
 * argument, while the two buttons pass nothing because their pages read their lists from the
 * controller. Scrolling is reported to the controller, and its scrollingDown flag hides the header
 * title in return.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { services } from '../../../core/state/services';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { CustomIconToTextButtonWidget } from '../../../global_widgets/custom_icon_text_button';
import { AppColors } from '../../../core/values/app_colors';
import { BookIcon } from '../../../global_widgets/icons';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { SmartBookController } from '../controllers/smart_book_controller';
import { BookGrid } from '../widgets/book_grid';
import { reportScroll } from '../widgets/scroll_area';
import { AccessBookView } from './access_book_view';
import { BookDetailsView } from './book_details_view';
import { BookListView } from './book_list_view';
import './smart_book_shop.css';

/**
 * These are colour objects, which the button widget takes as they are. Where a CSS string is
 * needed, other views read their css property.
 */
const ORANGE = AppColors.appColorStart;
const PINK = AppColors.premiumSubjColor;

/**
 * Both pages are pushed on top of the shop, so going back returns to it with its state intact. The
 * navigation promises are dropped on purpose, since no result is expected.
 */
function CustomRowButton() {
  return (
    <div className="smart-book-row-button">
      <button type="button" onClick={() => void services.navigator.to(AccessBookView)}>
        <CustomIconToTextButtonWidget caption="All Book" icon={<BookIcon size={30} color="#fff" />} color1={ORANGE} color2={PINK} width={60} height={60} />
      </button>
      <button type="button" onClick={() => void services.navigator.to(BookListView)}>
        <CustomIconToTextButtonWidget
          caption="MY BOOK"
          icon={<img src="assets/icons/books_icon.png" alt="" width={30} height={30} />}
          color1={ORANGE}
          color2={PINK}
          width={60}
          height={60}
        />
      </button>
    </div>
  );
}

/** The shop: a header, the two list buttons, the student's category and the books on sale. */
export const SmartBookHomeView = observer(function SmartBookHomeView() {
  const ref = useRef<SmartBookController | null>(null);
  // The registry is asked once per mount; later renders reuse the ref. findOrPut takes the
  // registered controller if there is one and creates it otherwise, so this view shares state with
  // SmartBookView around it.
  ref.current ??= services.registry.findOrPut(SmartBookController, () => new SmartBookController());
  const controller = ref.current;
  // While scrollingDown is true only the title is dropped; the header keeps its height of 17
  // percent of the screen, for instance 136 on a screen 800 high, so the content below does not
  // jump. Loading likewise replaces just the grid.
  return (
    <div className="smart-book-scroll" onScroll={reportScroll(controller.scrollController)}>
      <CustomAppBarWithText
        image="assets/images/smart_book_bg.png"
        height={currentScreenSize().height * 0.17}
        title={
          controller.scrollController.scrollingDown ? null : (
            <div className="smart-book-title">
              <AppBarTextAndBackButton title="Smart Book" />
            </div>
          )
        }
      />
      <CustomRowButton />
      <div className="smart-book-category">{controller.categoryName}</div>
      {controller.isLoading ? (
        <div className="smart-book-loading">
          <StaggeredDotsWave color="#FF6600" size={40} />
        </div>
      ) : (
        <BookGrid label="Smart books" books={controller.smartBookList} onTap={(book) => void services.navigator.to(BookDetailsView, { arguments: book })} />
      )}
    </div>
  );
});
