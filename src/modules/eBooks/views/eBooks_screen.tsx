/*
 * Shows the e-book catalogue with its two filters and loads further pages as the reader reaches
 * the end. EBooksController holds the state: the filters call it when a choice is made, the grid
 * calls it at the end of the list, and the parts redraw from what it exposes. Each part that reads
 * the controller's state is an observer of its own, so a change redraws the parts that read it.
 * The cards look the same controller up in the registry when tapped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { usePut } from '../../../core/state/hooks';
import { ResponsiveScale, currentScreenSize } from '../../../core/utils/responsive_scale';
import { useEndOfList } from '../../../global_widgets/end_of_list';
import { HintSelect, type SelectItem } from '../../../global_widgets/hint_select';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { EBooksController } from '../controllers/eBooks_controller';
import { EBookCard } from './ebook_card';
import { EbookAppBar } from './ebook_app_bar';
import './eBooks.css';

const DEEP_ORANGE = '#FF5722';

/**
 * A null value means that nothing is chosen yet. The arrow is decoration and hidden from assistive
 * technology.
 */
function Filter({ label, hint, items, value, onChanged }: {
  label: string;
  hint: string;
  items: SelectItem[];
  value: number | null;
  onChanged: (value: number) => void;
}) {
  return (
    <div className="ebook-filter">
      <HintSelect
        label={label}
        className="ebook-filter-select"
        style={{ fontSize: TextSize.font16(), fontWeight: 500 }}
        hint={hint}
        items={items}
        value={value}
        onChanged={onChanged}
      />
      <span className="ebook-filter-arrow" aria-hidden="true" style={{ fontSize: TextSize.font36() }}>
        ▾
      </span>
    </div>
  );
}

const FilterSort = observer(function FilterSort({ controller }: { controller: EBooksController }) {
  // Entries without an id are dropped, because the id is the value handed back on a choice.
  const categories = controller.categories.filter((c) => c.id !== null).map((c) => ({ value: c.id!, text: c.name ?? '' }));
  // The marker is part of the option's text, so a department named "X" reads "⋄ X".
  const departments = controller.categoryDepartments.filter((d) => d.id !== null).map((d) => ({ value: d.id!, text: `⋄ ${d.name ?? ''}` }));
  return (
    <div className="ebook-filters">
      {controller.noCategories ? null : (
        <Filter label="Category" hint="Select Category" items={categories} value={controller.selectedCategory} onChanged={(id) => controller.chooseCategory(id)} />
      )}
      {!controller.noDepartments && controller.categoryChosen ? (
        <Filter label="Department" hint="Select Department" items={departments} value={controller.selectedDepartment} onChanged={(id) => controller.chooseDepartment(id)} />
      ) : null}
    </div>
  );
});

/** The last cell: nothing, "No more data", or the next page on its way. */
const FooterCell = observer(function FooterCell({ controller }: { controller: EBooksController }) {
  // A known next address means more e-books are to come, so the spinner stands here even before
  // the request for them starts.
  if (controller.nextAddress !== null) {
    return (
      <div className="ebook-footer">
        <HexagonDots color={DEEP_ORANGE} size={currentScreenSize().width * 0.1} />
      </div>
    );
  }
  // The notice appears from the 11th e-book on; a list of 10 or fewer ends in an empty cell.
  return <div className="ebook-footer">{controller.allEbooks.length > 10 ? 'No more data' : null}</div>;
});

const DataCard = observer(function DataCard({ controller }: { controller: EBooksController }) {
  // Loading is tested before emptiness; otherwise a list still on its way would read "No Data
  // found".
  if (controller.isLoading) {
    return (
      <div className="ebook-grid-state">
        <HexagonDots color={DEEP_ORANGE} size={currentScreenSize().width * 0.15} />
      </div>
    );
  }
  if (controller.allEbooks.length === 0) return <div className="ebook-grid-state">No Data found</div>;
  return <EbookGrid controller={controller} />;
});

/**
 * Kept apart from DataCard because useEndOfList is a hook and may not be called after that
 * component's early returns.
 */
const EbookGrid = observer(function EbookGrid({ controller }: { controller: EBooksController }) {
  const ebooks = controller.allEbooks;
  // The list's length goes in with the callback because a page too short to scroll must also lead
  // to the next request.
  const { ref, onScroll } = useEndOfList<HTMLDivElement>(() => void controller.loadNextPage(), ebooks.length);
  return (
    <div ref={ref} className="ebook-grid" role="list" onScroll={onScroll}>
      {ebooks.map((ebook, index) => (
        <div key={`${ebook.id ?? 'x'}-${index}`} role="listitem" className="ebook-grid-cell">
          <EBookCard ebooks={ebooks} index={index} />
        </div>
      ))}
      <div className="ebook-grid-cell ebook-grid-footer">
        <FooterCell controller={controller} />
      </div>
    </div>
  );
});

/** The e-book catalogue: a grid of cards narrowed by category, then department, paged at its end. */
export const EBooksScreen = observer(function EBooksScreen() {
  const controller = usePut(() => new EBooksController());
  // The arrow returns what openCatalogue returns, and React runs a returned function as the
  // effect's cleanup.
  useEffect(() => controller.openCatalogue(), [controller]);
  return (
    <div className="ebooks-page">
      <div style={{ height: 52, flex: 'none' }} />
      <EbookAppBar title="eBooks" />
      <div style={{ height: ResponsiveScale.of().long(1), flex: 'none' }} />
      <FilterSort controller={controller} />
      <DataCard controller={controller} />
    </div>
  );
});
