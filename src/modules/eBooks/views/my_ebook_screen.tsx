/*
 * Shows a student's e-books as a list of cards under an app bar. The screen gets its controller
 * through usePut and asks it to load after mounting. DataView then reads the controller's state
 * and settles on a loading animation, an empty-state picture or the cards, and as an observer it
 * renders again when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { usePut } from '../../../core/state/hooks';
import { ResponsiveScale, currentScreenSize } from '../../../core/utils/responsive_scale';
import type { MyEbook } from '../../../data/models/my_ebook_model';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { EBooksController } from '../controllers/eBooks_controller';
import { EbookAppBar } from './ebook_app_bar';
import { MyEbookCard } from './my_ebook_card';
import './eBooks.css';

export const EMPTY_BOX = 'assets/images/transparent_empty-box.png';

/**
 * Each card receives the whole list plus its own index rather than a single book. The index also
 * stands in as the key when a book has no id.
 */
export function MyEBooks({ myEbooks }: { myEbooks: MyEbook[] }) {
  return (
    <div className="my-ebooks">
      {myEbooks.map((ebook, index) => (
        <MyEbookCard key={ebook.id ?? index} myEbooks={myEbooks} index={index} />
      ))}
    </div>
  );
}

const DataView = observer(function DataView({ controller }: { controller: EBooksController }) {
  const screen = currentScreenSize();
  // Loading is tested before the length, so a list still on its way is not shown as having no
  // purchases.
  if (controller.isMyEbookLoading) {
    return (
      <div className="ebook-grid-state">
        <HexagonDots color="#FF5722" size={screen.width * 0.15} />
      </div>
    );
  }
  if (controller.myEbooks.length === 0) {
    return (
      <div className="my-ebooks-empty" style={{ height: screen.height / 2, backgroundImage: `url("${EMPTY_BOX}")` }}>
        <span style={{ color: '#607D8B', fontSize: TextSize.font20(), fontWeight: 400 }}>Don&apos;t have any purchase</span>
      </div>
    );
  }
  return <MyEBooks myEbooks={controller.myEbooks} />;
});

/** The e-books the student owns. */
export const MyEbookScreen = observer(function MyEbookScreen() {
  const controller = usePut(() => new EBooksController());
  // The void operator makes the effect return undefined; React would otherwise be handed the
  // call's result where it expects a cleanup function.
  useEffect(() => void controller.setMyEbooks(), [controller]);
  return (
    <div className="ebooks-page">
      <div style={{ height: 52, flex: 'none' }} />
      <EbookAppBar title="My eBooks" />
      <div style={{ height: ResponsiveScale.of().long(1), flex: 'none' }} />
      <div className="my-ebooks-scroll">
        <DataView controller={controller} />
      </div>
    </div>
  );
});
