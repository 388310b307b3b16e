/*
 * Shows a course's subjects as cards, one open at a time, with the chapters and videos of the open
 * one. The controller loads the subjects and remembers which card is open; the cards only read
 * that and report taps. Choosing a video stores it on the controller and then opens the player
 * page, which is given no arguments.
 */
import { observer } from 'mobx-react-lite';
import { lazyPage } from '../../../core/state/lazy_page';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import type { FreeVideoSubjects } from '../../../data/models/home_free_videos_by_course';
import { AppLoadingIndicator } from '../../../global_widgets/app_loading_indicator';
import { backButton } from '../../../global_widgets/back_button';
import { ExpandMoreIcon } from '../../../global_widgets/icons';
import { FreeVideoDetailsController } from '../controllers/free_video_details_controller';
import { ChapterRow, VideoRow } from './free_video_rows';
import './free_video_details.css';

/**
 * The dynamic import keeps the player's module out of this screen's static imports.
 */
const FreeVideoPlayerPage = lazyPage(() => import('./free_video_player_list'), (m) => m.FreeVideoPlayerList);

function SubjectHeader({ subject, open, onTap }: { subject: FreeVideoSubjects; open: boolean; onTap: () => void }) {
  // The disc shows the first character of the name. Spreading the string splits it by code point,
  // so a character stored as two units is not cut in half; an empty name leaves the disc empty.
  const name = subject.subjectName ?? '';
  return (
    <button type="button" className="free-subject-header" aria-expanded={open} onClick={onTap}>
      <span className="free-subject-disc">{[...name][0] ?? ''}</span>
      <span className="free-subject-name">{name}</span>
      <span style={{ transform: open ? 'rotate(180deg)' : undefined, display: 'flex' }}>
        <ExpandMoreIcon size={24} color="#000" />
      </span>
    </button>
  );
}

const SubjectCard = observer(function SubjectCard({ controller, subject, index }: { controller: FreeVideoDetailsController; subject: FreeVideoSubjects; index: number }) {
  // Each card observes openSubject itself, so a toggle reaches it without the screen's list being
  // rebuilt. After the open card is closed the value is -1, which matches no index.
  const open = controller.openSubject === index;
  return (
    <section className="free-subject-card">
      <SubjectHeader subject={subject} open={open} onTap={() => controller.toggleSubject(index)} />
      {open && (
        <>
          <hr className="free-subject-line" />
          {(subject.chapters ?? []).map((chapter, position) => {
            const title = chapter.chapter ?? '';
            // A title without a separator is labelled by its place: 'Introduction' as second
            // chapter becomes number 2, with the whole title as its name.
            const parts = controller.getChapter(title) ?? { number: `অধ্যায় ${position + 1}`, name: title };
            // The videos are copied before reversing because reverse works in place; without the
            // copy each redraw would flip the controller's own list.
            return (
              <div key={position} className="free-chapter">
                <ChapterRow chapter={parts} />
                {[...(chapter.freeVideos ?? [])].reverse().map((video, i) => (
                  <VideoRow
                    key={i}
                    video={video}
                    onTap={() => {
                      // The choice must be stored before navigating, since the player gets its
                      // video and chapter from the controller.
                      controller.chooseVideo(chapter, video);
                      void services.navigator.to(FreeVideoPlayerPage);
                    }}
                  />
                ))}
              </div>
            );
          })}
        </>
      )}
    </section>
  );
});

/** "/free-video-details": the course's free classes by subject, one subject open at a time. */
export const FreeVideoDetailScreen = observer(function FreeVideoDetailScreen() {
  // The loading flag is not only about this list: playOther also raises it for a second when the
  // player changes videos.
  const controller = useController(FreeVideoDetailsController);
  return (
    <div className="free-page">
      <header className="free-list-bar">
        {backButton()}
        <h1>All Free Videos</h1>
        <span style={{ width: 50 }} />
      </header>
      <main className="free-list-body">
        {controller.isLoading ? (
          <div className="free-loading">
            <AppLoadingIndicator />
          </div>
        ) : (
          controller.subjects.map((subject, i) => <SubjectCard key={i} controller={controller} subject={subject} index={i} />)
        )}
      </main>
    </div>
  );
});
