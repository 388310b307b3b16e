/*
 * Shows the student's bought books in a grid under the shop header and category name. The books
 * come from the purchase records in SmartBookController, and a tap opens the scanner rather than a
 * details page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '../../../core/state/hooks';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { SmartBookController } from '../controllers/smart_book_controller';
import { BookGrid } from '../widgets/book_grid';
import { openScanner } from '../widgets/open_scanner';
import { ScrollWithBackBar } from '../widgets/scroll_area';
import './smart_book_shop.css';

/**
 * Fills the place of a purchase record that has no book, so that purchase still takes a cell and
 * the grid never receives null.
 */
const NO_BOOK = { name: null, sellPrice: null, cover: null };

/** The books the student has bought; each opens the scanner. */
export const BookListView = observer(function BookListView() {
  const controller = useController(SmartBookController);
  // Each purchase is unwrapped to its book. Only the first render's result is kept, so purchases
  // loaded later appear when the page is opened again.
  const books = useRef(controller.enrollSmartBookList.map((bought) => bought.book ?? NO_BOOK)).current;
  return (
    <div className="smart-book-page smart-book-page-white">
      <ScrollWithBackBar scroll={controller.scrollControllerBooks}>
        <CustomAppBarWithText
          image="assets/images/smart_book_bg.png"
          height={currentScreenSize().height * 0.17}
          title={
            <div className="smart-book-title">
              <AppBarTextAndBackButton title="My Books" />
            </div>
          }
        />
        <div className="smart-book-category">{controller.categoryName}</div>
        <BookGrid label="My books" books={books} maxWidth={210} onTap={openScanner} />
      </ScrollWithBackBar>
    </div>
  );
});
