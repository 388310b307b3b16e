/*
 * Lists the books on sale by category in one scrolling column. The sections come from the shared
 * SmartBookController, and each is drawn by its own BookGrid. A tapped book travels as the route
 * argument to BookDetailsFromAllBookView, while scroll events go to the tracker the controller
 * keeps for this page.
 */
import { useRef } from 'react';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { AppBarBackButton } from '../../../global_widgets/common_widgets';
import { SmartBookController } from '../controllers/smart_book_controller';
import { BookGrid } from '../widgets/book_grid';
import { reportScroll } from '../widgets/scroll_area';
import { BookDetailsFromAllBookView } from './book_details_view';
import './smart_book_shop.css';

/** Every book on sale, one numbered section per category; the list is the one shown on opening. */
export function AccessBookView() {
  const controller = useController(SmartBookController);
  // useRef ignores its argument after the first render, so if the controller replaces its array
  // the open page keeps the old one. The index keys and the section numbers below rely on that
  // fixed order.
  const sections = useRef(controller.allSmartBookList).current;
  return (
    <div className="smart-book-page smart-book-page-white">
      <div className="access-book-bar">
        <AppBarBackButton />
        <h1>All Books</h1>
        <span className="access-book-bar-side" />
      </div>
      <div className="smart-book-scroll" onScroll={reportScroll(controller.scrollControllerAccessBook)}>
        {sections.map((section, i) => (
          <section key={i} className="access-book-section">
            <h2>{`${i + 1}. ${section.name ?? ''}`}</h2>
            <BookGrid
              label={section.name ?? undefined}
              books={section.smartBooks ?? []}
              maxWidth={210}
              onTap={(book) => void services.navigator.to(BookDetailsFromAllBookView, { arguments: book })}
            />
          </section>
        ))}
      </div>
    </div>
  );
}
