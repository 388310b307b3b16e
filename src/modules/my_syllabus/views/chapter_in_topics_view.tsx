/*
 * Shows one subject's syllabus as three tier pages on a sliding track, with a button for each
 * tier. A button starts a timed move in useTierPager, which writes the fractional position to
 * local state for the track and the rounded page to the controller for the highlight. The pages
 * read their rows from that same controller, so moving between tiers loads nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { TimerHandle } from '../../../core/state/clock';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { CheckCircleIcon } from '../../../global_widgets/icons';
import { ChapterInTopicsController } from '../controllers/chapter_in_topics_controller';
import { SyllabusFrame } from './syllabus_frame';
import { BasicPageView, DimondPageView, PremiumPageView } from './tier_pages';

/**
 * TIERS, PAGES and the controller's pageIndex are matched by position alone, so a change of order
 * must be made in both arrays.
 */
const TIERS = ['Pass Course', 'Premium', 'Dimond'] as const;
const PAGES = [BasicPageView, PremiumPageView, DimondPageView];
const ANIMATION_MS = 1000;
const FRAME_MS = 16;

const easeOutSine = (t: number) => Math.sin((t * Math.PI) / 2);

/**
 * The three tier pages side by side; only the buttons move between them, over a second.
 * The page under the middle of the view is reported as it passes, so the highlight
 * follows the page shown.
 */
function useTierPager(controller: ChapterInTopicsController) {
  const [position, setPosition] = useState(() => controller.pageController?.initialPage ?? controller.pageIndex);
  // A copy of the position that the timer and later taps can read at once, without waiting for a
  // render.
  const at = useRef(position);
  const timer = useRef<TimerHandle | null>(null);
  // Stops a move still under way when the page is removed, so the timer doesn't go on setting
  // state.
  useEffect(() => () => services.clock.clear(timer.current), []);

  const show = (page: number) => {
    const clock = services.clock;
    // A tap during a move drops the old timer and starts from where the track stands, so the track
    // doesn't jump and two timers never pull it different ways.
    clock.clear(timer.current);
    const from = at.current;
    const start = clock.now().getTime();
    timer.current = clock.setInterval(() => {
      // Capped at 1 because a tick can come late; the last step then lands exactly on the page.
      const t = Math.min(1, (clock.now().getTime() - start) / ANIMATION_MS);
      // From 0 to 2 after 500 ms: the eased share is sin(π/4), about 0.71, so the position is
      // about 1.41, the track is shifted by 141% and page 1 is reported.
      at.current = from + (page - from) * easeOutSine(t);
      setPosition(at.current);
      const shown = Math.round(at.current);
      if (shown !== controller.pageIndex) controller.changePageIndex(shown);
      if (t === 1) clock.clear(timer.current);
    }, FRAME_MS);
  };
  return { position, show };
}

/** One subject's syllabus, by tier. */
export const ChapterInTopicsView = observer(function ChapterInTopicsView({ subjectName }: { subjectName: string }) {
  const controller = useController(ChapterInTopicsController);
  const { position, show } = useTierPager(controller);
  return (
    <SyllabusFrame header="assets/images/booklist_details_top_bg.png" title={subjectName}>
      <div className="syllabus-tiers" role="tablist">
        {TIERS.map((label, i) => {
          const selected = controller.pageIndex === i;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? 'syllabus-tier syllabus-tier-selected' : 'syllabus-tier'}
              onClick={() => show(i)}
            >
              {selected ? <CheckCircleIcon size={18} color="#FFFFFF" /> : null}
              {label}
            </button>
          );
        })}
      </div>
      <div className="syllabus-pager">
        <div className="syllabus-pager-track" style={{ transform: `translateX(${-position * 100}%)` }}>
          {PAGES.map((Page, i) => (
            <div key={i} className="syllabus-pager-page" aria-hidden={Math.round(position) !== i || undefined}>
              <Page controller={controller} />
            </div>
          ))}
        </div>
      </div>
    </SyllabusFrame>
  );
});
