/*
 * Lays out a chapter's topic tabs and the items of the tab shown, all read from one
 * ChapterDetailsController. TabArea waits for the tabs and mounts a TabView for the selected one,
 * which shows a spinner, a message or the rows. Tapping a tab calls showTab, whose changes to the
 * controller re-render these observers; tapping a row stores its index and opens the slider route.
 * The screen creates no controller itself: ChapterDetailsBinding registers it.
 */
import { observer } from 'mobx-react-lite';
import { TextSize } from '../../../core/const/font_constant';
import { useController } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { ResponsiveScale, currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppFonts } from '../../../core/theme/fonts';
import { useEndOfList } from '../../../global_widgets/end_of_list';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { ChapterDetailsController } from '../controllers/chapter_details_controller';
import { EbookAppBar } from './ebook_app_bar';
import './eBooks.css';

const DEEP_ORANGE = '#FF5722';
const bengali = { fontFamily: AppFonts.NotoSansBengali };

/** The shown tab's items, paged at the end of the list. */
export const TabView = observer(function TabView({ topicId }: { topicId: number | null }) {
  const controller = useController(ChapterDetailsController);
  // Tested before the empty list, because showTab clears the list while it raises this flag; the
  // other way round, a tab change would briefly show the empty message.
  if (controller.isChildLoading) {
    return (
      <div className="ebook-grid-state">
        <HexagonDots color={DEEP_ORANGE} size={currentScreenSize().width * 0.1} />
      </div>
    );
  }
  if (controller.childList.length === 0) return <div className="ebook-grid-state">Don&apos;t have any data</div>;
  return <ItemList controller={controller} topicId={topicId} />;
});

/**
 * A component of its own because it uses a hook: called after TabView's early returns,
 * useEndOfList would run in some renders and not in others, which React forbids.
 */
const ItemList = observer(function ItemList({ controller, topicId }: { controller: ChapterDetailsController; topicId: number | null }) {
  const items = controller.childList;
  // Repeated arrivals at the end start no second request, since loadNextPage returns early while
  // one is running for this tab.
  const { ref, onScroll } = useEndOfList<HTMLDivElement>(() => void controller.loadNextPage(), items.length);
  const open = (index: number) => {
    // Stored before navigating, so the slider finds the chosen index on the controller they share.
    // It counts through the whole paged list: the eleventh row is 10.
    controller.selectedIndexSet(index);
    void services.navigator.toNamed('/Pdf_Slider');
  };
  // Row keys join id and position, so repeated or missing ids still give distinct keys. The footer
  // spins while a next address exists; after the last page, 12 rows show the closing text and 10
  // show nothing.
  return (
    <div ref={ref} className="ebook-rows" role="list" data-topic={topicId ?? undefined} onScroll={onScroll}>
      {items.map((item, index) => (
        <button key={`${item.id ?? 'x'}-${index}`} type="button" role="listitem" className="ebook-row" onClick={() => open(index)}>
          <span className="ebook-row-serial" style={{ fontSize: TextSize.font16() }}>
            {item.serialNo ?? ''}
          </span>
          <span className="ebook-row-text" style={bengali}>
            <span style={{ fontSize: TextSize.font16(), fontWeight: 600 }}>{item.title ?? ''}</span>
            <span style={{ fontSize: TextSize.font14(), color: '#616161' }}>{item.subtitle ?? ''}</span>
          </span>
          <span className="ebook-row-arrow" aria-hidden="true">
            ›
          </span>
        </button>
      ))}
      <div className="ebook-list-footer">
        {controller.nextAddress !== null ? (
          <HexagonDots color={DEEP_ORANGE} size={currentScreenSize().width * 0.1} />
        ) : items.length > 10 ? (
          <span>No more data</span>
        ) : null}
      </div>
    </div>
  );
});

const TabArea = observer(function TabArea() {
  const controller = useController(ChapterDetailsController);
  const tabs = controller.tabControllerPackage;
  // Both are checked because isTabLoading falls shortly before onInit assigns the TabController,
  // and tabs.index is read below.
  if (controller.isTabLoading || tabs === null) {
    return (
      <div className="ebook-grid-state">
        <HexagonDots color={DEEP_ORANGE} size={currentScreenSize().width * 0.1} />
      </div>
    );
  }
  if (controller.chapterTabs.length === 0) return <div className="ebook-grid-state">No data found</div>;
  const shown = controller.chapterTabs[tabs.index];
  // TabView is keyed by the tab's index, so moving to another tab mounts a fresh one instead of
  // reusing the previous tab's.
  return (
    <>
      <div className="chapter-tabs" role="tablist">
        {controller.chapterTabs.map((tab, index) => (
          <button
            key={tab.id ?? index}
            type="button"
            role="tab"
            className="chapter-tab"
            aria-selected={index === tabs.index}
            style={{ ...bengali, fontSize: TextSize.font16() }}
            onClick={() => controller.showTab(index)}
          >
            {tab.title ?? ''}
          </button>
        ))}
      </div>
      {/* Only a tap on a tab changes the page: the pages do not swipe. */}
      <div className="chapter-tab-page" role="tabpanel">
        <TabView key={tabs.index} topicId={shown?.id ?? null} />
      </div>
    </>
  );
});

/** A bought e-book chapter: one tab per topic, each listing its items. */
export function ChapterDetailsScreen() {
  // The argument supplies only the title; which chapter to load comes from the stored preference
  // the controller reads.
  const title = useRouteArguments<string>() ?? '';
  return (
    <div className="ebooks-page">
      <div style={{ height: 52, flex: 'none' }} />
      <EbookAppBar title={title} />
      <div style={{ height: ResponsiveScale.of().long(1), flex: 'none' }} />
      <TabArea />
    </div>
  );
}
