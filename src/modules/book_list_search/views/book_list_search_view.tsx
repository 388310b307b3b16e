/*
 * Shows the categories of the book list and starts the walk down to a semester. The controller
 * loads the whole tree when it starts, and a tapped category hands its own curricula to the picker
 * sheets. They request the semesters through the same controller and report back a position, with
 * which the details page opens. A failed or empty tree leaves only the heading.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { DocumentPage } from '../../../global_widgets/document_page';
import { BookListSearchController } from '../controllers/book_list_search_controller';
import { BookListDetailsView } from './book_list_details_view';
import { pickProbidhan, PickerProgress, PickerRow } from './picker_sheets';
import './book_list_search.css';

/**
 * Passes the position, since the details page looks the semester up by index in the controller's
 * list.
 */
const openSemester = (index: number) => void services.navigator.to(BookListDetailsView, { arguments: index });

/** "/book-list-search": a category, then the sheets down to a semester, whose books open on a page. */
export const BookListSearchView = observer(function BookListSearchView() {
  const controller = useController(BookListSearchController);
  return (
    <DocumentPage title="Book List" titleStyle={{ fontSize: 20, fontWeight: 600 }}>
      <div className="book-list-search">
        <div className="book-list-heading">
          <h2>Select Category</h2>
          <p>Choose your preferred category</p>
        </div>
        {controller.isLoading ? (
          <div className="book-list-loading">
            <PickerProgress />
          </div>
        ) : (
          (controller.sessionCategoryDepartment?.data ?? []).map((category, i) => (
            <PickerRow
              key={category.id ?? i}
              label={category.name}
              onTap={() => pickProbidhan(controller, category.probidhan, openSemester)}
            />
          ))
        )}
      </div>
    </DocumentPage>
  );
});
