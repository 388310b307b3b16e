/*
 * Shows the books of one semester as numbered rows, name on the left and code on the right. It
 * sends no request itself: the semesters come from the controller that the picker sheets filled,
 * and the route argument says which one to show. While the controller still loads, a wave takes
 * the place of the rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { PlainAppBar } from '../../../global_widgets/plain_app_bar';
import { BookListSearchController } from '../controllers/book_list_search_controller';
import './book_list_search.css';

/** One semester's books with their subject codes; the argument is the semester's position. */
export const BookListDetailsView = observer(function BookListDetailsView() {
  const controller = useController(BookListSearchController);
  // A position, not a semester id; without an argument the first semester is shown.
  const index = useRouteArguments<number>() ?? 0;
  // A failed load or a position past the end gives undefined here, which the page shows as a blank
  // title and no rows.
  const semester = controller.sessionSemester?.data?.[index];
  return (
    <div className="book-list-details">
      <PlainAppBar title={semester?.level ?? ''} />
      <div className="book-list-details-body">
        <div className="book-list-details-head">
          <span>Book Name</span>
          <span>Sub. Code</span>
        </div>
        {controller.isSemesterLoading ? (
          <div className="book-list-loading">
            <StaggeredDotsWave color="#FAA64B" size={50} />
          </div>
        ) : (
          (semester?.bookList ?? []).map((book, i) => (
            <div key={book.id ?? i} className="book-list-book">
              <span className="book-list-book-name">{`${i + 1}. ${book.bookName?.name ?? ' '}`}</span>
              <span className="book-list-book-code">{book.bookName?.code ?? ' '}</span>
            </div>
          ))
        )}
      </div>
    </div>
  );
});
