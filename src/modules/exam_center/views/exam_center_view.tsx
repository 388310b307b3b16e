/*
 * Draws the exam centre's landing page and exports the scroll reporter, header and floating back
 * bar as separate pieces. ExamCenterView makes one ExamCenterController and hands it to the
 * carousel, the model strip and the round buttons, which read its loading flags and lists while
 * rendering. A tap runs one of the open functions, which first loads the target page's module and
 * then passes the page to services.navigator. Banners and model exams come from the controller,
 * while the quiz cards and the mock rows are fixed samples.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import type { ScrollPositionController } from '../../../core/state/small_controllers';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { AutoCarousel } from '../../../global_widgets/auto_carousel';
import { FloatingBackBar } from '../../../global_widgets/back_button';
import { AppBarTextAndBackButton, CustomAppBarWithText, TitleOneLine } from '../../../global_widgets/common_widgets';
import { CustomIconToTextButtonWidget } from '../../../global_widgets/custom_icon_text_button';
import { HexColor } from '../../../global_widgets/hex_color';
import { BookIcon, ClockIcon, HistoryIcon, PeopleIcon, QuizIcon, TimerIcon } from '../../../global_widgets/icons';
import { ExamCenterController } from '../controllers/exam_center_controller';
import { modelExamTexts } from './exam_center_texts';
import { ModelExamItem, _CustomMockTitleWidget } from './exam_center_widgets';
import './exam_center_view.css';

/** Keeps the controller's scroll position in step with a scrolling element. */
export function useReportScroll(ref: RefObject<HTMLElement | null>, position: ScrollPositionController): void {
  // The effect runs after the element is in the document, so ref.current is filled if the caller
  // rendered it in the same pass. When it is null nothing is attached, and filling the ref later
  // does not run the effect again, because only a new ref object or position does.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Kept in a constant because removeEventListener only detaches the very function that was
    // added. Without that, a changed position would leave the old listener reporting to the old
    // controller.
    const report = () => position.report(element.scrollTop);
    element.addEventListener('scroll', report, { passive: true });
    return () => element.removeEventListener('scroll', report);
  }, [ref, position]);
}

/** The header of the exam centre's pages: the exam picture with a back button and title over it. */
export function ExamHeader({ title, children }: { title: string; children?: ReactNode }) {
  // Children replace the whole bar, back button included, and the title is then not used. The
  // fallback applies to null and undefined only, so an empty string passed as children would still
  // count as content.
  return (
    <div style={{ paddingTop: 25 }}>
      <CustomAppBarWithText image="assets/images/exam_bg.png" height={120} title={children ?? <AppBarTextAndBackButton title={title} />} />
    </div>
  );
}

/** The exam centre's floating back bar. */
export function ExamFloatingBackBar({ shown }: { shown: boolean }) {
  return <FloatingBackBar shown={shown} buttonSize={34} inset={16} tint={0.6} />;
}

const _BuildCarouselSliderWidget = observer(function _BuildCarouselSliderWidget({ controller }: { controller: ExamCenterController }) {
  const banners = controller.banners;
  // Returning null also keeps AutoCarousel unmounted until there are banners, so its starting
  // index and count are taken from a filled list rather than from an empty one.
  if (controller.isBannerLoading || banners.length === 0) return null;
  // The carousel reports each page change to setBannerIndex, and the dots compare their position
  // with controller.bannerIndex. The "|| undefined" makes React leave data-current off the other
  // dots; a plain false would be written as the text "false", and a style rule that tests for the
  // attribute's presence would match every dot.
  return (
    <div className="exam-carousel" style={{ margin: 5 }}>
      <AutoCarousel
        count={banners.length}
        height="130px"
        intervalMs={4000}
        animationMs={800}
        curve="cubic-bezier(0.4, 0, 0.2, 1)"
        initialIndex={1}
        onPageChanged={(i) => controller.setBannerIndex(i)}
        renderPage={(i) => (banners[i].image ? <img className="exam-carousel-image" src={banners[i].image} alt="" /> : null)}
      />
      <div className="exam-carousel-dots" aria-label="Banners">
        {banners.map((_, i) => (
          <span key={i} className="exam-carousel-dot" data-current={i === controller.bannerIndex || undefined} style={{ background: i === controller.bannerIndex ? '#F03304' : '#fff' }} />
        ))}
      </div>
    </div>
  );
});

export function IconText({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className="icon-text">
      {icon}
      <span>{text}</span>
    </span>
  );
}

function SampleQuizCard() {
  // Both sizes follow the screen width: at 360 the card is 252 wide and its picture about 98 high
  // (360 / 3.671). The "fill" fit stretches the picture to that box instead of cropping it.
  const width = currentScreenSize().width * 0.7;
  return (
    <div className="sample-quiz-card" style={{ width }}>
      <img src="assets/images/quiz_img.png" alt="" style={{ width, height: currentScreenSize().width / 3.671, objectFit: 'fill' }} />
      <div className="sample-quiz-name">
        Exam Name<span className="sample-quiz-free">{'     Free'}</span>
      </div>
      <div className="sample-quiz-row">
        <IconText icon={<TimerIcon size={14} color="#616161" />} text="3 min" />
        <IconText icon={<QuizIcon size={14} color="#616161" />} text="200 questions" />
      </div>
      <div className="sample-quiz-row">
        <IconText icon={<ClockIcon size={14} color="#616161" />} text="200 marks" />
        <IconText icon={<PeopleIcon size={14} color="#616161" />} text="193 enrolled" />
      </div>
    </div>
  );
}

const ModelTestStrip = observer(function ModelTestStrip({ controller }: { controller: ExamCenterController }) {
  // The strip takes no space while loading or when the list is empty, but its "Model Test" heading
  // belongs to the page and stays.
  if (controller.isModelExamLoading || controller.modelExams.length === 0) return null;
  // One handler serves every card: a tap opens the page for the whole list, not for the card that
  // was tapped.
  const open = () => void openModelExams(controller);
  return (
    <div className="exam-strip" style={{ height: currentScreenSize().width / 1.25 }}>
      {controller.modelExams.map((exam, i) => {
        // The card does no date formatting of its own, so the three texts are worked out here for
        // each exam. The key falls back to the position for an exam without an id.
        const texts = modelExamTexts(exam);
        return <ModelExamItem key={exam.id ?? i} exam={exam} dateText={texts.date} startText={texts.start} endText={texts.end} onTap={open} />;
      })}
    </div>
  );
});

/**
 * The dynamic import keeps the page's module from being loaded by this one until a tap asks for
 * it; the other open functions work the same way.
 */
async function openModelExams(controller: ExamCenterController): Promise<void> {
  const { ModelExamView } = await import('./model_exam_view');
  // Read after the await, so the page gets the list as it stands once the module has loaded. The
  // arrow function below closes over this one reference, so a later replacement of
  // controller.modelExams does not reach the opened page through it.
  const exams = controller.modelExams;
  void services.navigator.to(() => <ModelExamView exams={exams} />);
}

/**
 * QuizView takes nothing from this page, so the component itself goes to the navigator, with no
 * wrapper to carry props.
 */
async function openQuizList(): Promise<void> {
  const { QuizView } = await import('./quiz_view');
  void services.navigator.to(QuizView);
}

async function openMockList(): Promise<void> {
  const { MockViewExamCenter } = await import('./mock_view_exam_center');
  void services.navigator.to(MockViewExamCenter);
}

async function openHistory(): Promise<void> {
  const { ExamHistoryView } = await import('./exam_history_view');
  void services.navigator.to(ExamHistoryView);
}

/**
 * Captions double as React keys, so they must stay unique. Each entry's open receives the page's
 * controller, though only MODEL needs it, to pass on the exam list. The icon elements are created
 * once, when the module loads, and reused on each render.
 */
const BUTTONS: { caption: string; icon: ReactNode; from: string; to: string; open: (c: ExamCenterController) => Promise<void> }[] = [
  { caption: 'MOCK', icon: <img src="assets/icons/mock_icon.png" alt="" width={22} height={22} />, from: '#F954F4', to: '#B800B2', open: () => openMockList() },
  { caption: 'MODEL', icon: <BookIcon size={22} color="#fff" />, from: '#FE728E', to: '#CF052E', open: (c) => openModelExams(c) },
  { caption: 'QUIZ', icon: <QuizIcon size={22} color="#fff" />, from: '#FEEB45', to: '#CCB802', open: () => openQuizList() },
  { caption: 'History', icon: <HistoryIcon size={22} color="#fff" />, from: '#6B39F9', to: '#3501C7', open: () => openHistory() },
];

/** The exam centre: banners, the ways into its tests, and sample and server lists. */
export const ExamCenterView = observer(function ExamCenterView() {
  // Passed as a factory, so usePut decides when the controller is built; writing "new" directly as
  // the argument would construct one on every render.
  const controller = usePut(() => new ExamCenterController());
  const scroller = useRef<HTMLDivElement>(null);
  // This works because the scrolling div below is part of the first render. An early return placed
  // before it, for a loading state say, would leave the ref null when the effect runs, and
  // scrolling would go unreported.
  useReportScroll(scroller, controller.scrollController);
  return (
    <div className="exam-center-page">
      <div ref={scroller} className="exam-center-scroll">
        <ExamHeader title="Exam Center" />
        <_BuildCarouselSliderWidget controller={controller} />
        <div className="exam-buttons">
          {BUTTONS.map((b) => (
            <button key={b.caption} type="button" className="exam-round-button" onClick={() => void b.open(controller)}>
              <CustomIconToTextButtonWidget caption={b.caption} icon={b.icon} color1={new HexColor(b.from)} color2={new HexColor(b.to)} width={40} height={40} />
            </button>
          ))}
        </div>
        <div style={{ height: 20 }} />
        <div className="exam-heading">
          <TitleOneLine text="Recent Quiz Test" />
        </div>
        <div className="exam-strip" style={{ height: 220 }}>
          {Array.from({ length: 10 }, (_, i) => (
            <SampleQuizCard key={i} />
          ))}
        </div>
        <div style={{ height: 28 }} />
        <div className="exam-heading">
          <TitleOneLine text="Model Test" />
        </div>
        <ModelTestStrip controller={controller} />
        <div className="exam-heading">
          <TitleOneLine text="Pending Mock Test" />
        </div>
        {['#F103E9', '#24A1F5'].map((color) => (
          <_CustomMockTitleWidget key={color} color={color} tag="FREE" title="CourseDetails Mock Test-1" line="150 Marks | 90 Minute | 100 Question" />
        ))}
        <div style={{ height: 30 }} />
      </div>
      <ExamFloatingBackBar shown={controller.isScrolled} />
    </div>
  );
});
