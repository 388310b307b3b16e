import { observer } from 'mobx-react-lite';
import type { SyllabusModel } from '../../../data/models/syllabus';
import '../../../global_widgets/common_widgets.css';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import type { ChapterInTopicsController } from '../controllers/chapter_in_topics_controller';
import { SyllabusLoading } from './syllabus_frame';

/** One syllabus row: the chapter's title over its topics. */
export function ChapterWithTopicWidget({ row }: { row: SyllabusModel }) {
  return (
    <div className="syllabus-chapter">
      <h3 className="one-line">{row.chapterName?.chapterName ?? ''}</h3>
      {(row.topics ?? []).map((topic, i) => (
        <p key={topic.id ?? i}>{topic.topicName ?? ''}</p>
      ))}
    </div>
  );
}

type TierPageProps = { controller: ChapterInTopicsController };

/** A tier's page: every row of the syllabus, shown where the tier's flag is set. */
function tierPage(name: string, inTier: (row: SyllabusModel) => boolean | null) {
  const Page = observer(function TierPage({ controller }: TierPageProps) {
    if (controller.isLoading) return <SyllabusLoading />;
    // Rows that exist but none of this tier give an empty page, not the empty-list block.
    if (controller.syllabusList.length === 0) return <EmptyOrdersWidget />;
    return (
      <div className="syllabus-tier-list">
        {controller.syllabusList.map((row, i) => (inTier(row) ? <ChapterWithTopicWidget key={row.id ?? i} row={row} /> : null))}
      </div>
    );
  });
  Page.displayName = name;
  return Page;
}

export const BasicPageView = tierPage('BasicPageView', (row) => row.isBasic);
export const PremiumPageView = tierPage('PremiumPageView', (row) => row.isPremium);
export const DimondPageView = tierPage('DimondPageView', (row) => row.isDimond);
