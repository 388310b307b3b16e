/*
 * Draws the package page of one course: a tab for each package and, beneath, the page of the
 * chosen one with its figures, texts, videos and pay bar. Data flows down from the course details
 * controller, which holds the course, the loading flag, the selected place, the tab controllers
 * and the scroll position, and the observer components redraw when these change. A tab press goes
 * back to the controller, while a tapped video or the pay button leads through the navigator to
 * another screen or straight into the payment. Small states such as an unfolded description or a
 * busy button stay in their components and are lost when the tab changes.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppLinks } from '../../../core/config/app_links';
import { imageAddress } from '../../../core/networking/document_address';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportError, reportUncaught } from '../../../core/utils/report_error';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { AppColors } from '../../../core/values/app_colors';
import { PackageName } from '../../../data/enums/pkg';
import { VideoHolder } from '../../../data/holder/video_holder';
import type { ChapterModel } from '../../../data/models/chapter_model';
import type { PackageModel } from '../../../data/models/package_model';
import type { SubjectModel } from '../../../data/models/subject';
import type { VideoModel } from '../../../data/models/video';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import {
  ArrowForwardIcon,
  ArrowUpwardIcon,
  CheckIcon,
  ClockIcon,
  ExpandMoreIcon,
  LockIcon,
  LockOpenIcon,
  PeopleIcon,
  PersonIcon,
  PlayArrowIcon,
  TimerIcon,
} from '../../../global_widgets/icons';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { buySingleCourse } from '../../course_bundle/controllers/course_payment_controller';
import { placeColor } from '../../course_bundle/views/widgets/bundle_figures';
import { UnderlineTabs } from '../../homeCourseDetails/views/underline_tabs';
import { hasTierFlag } from '../../subject_details/controllers/subject_details_controller';
import type { CourseDetailsController } from '../controllers/course_details_controller';
import './course_details_view.css';

const BASIC = AppColors.cdBasicSubjColor.css;
const bangla = (value: string | number) => Helpers.replaceBanglaNumber(String(value));
/**
 * An empty text counts as missing, just like null and undefined, while "0" counts as present. As a
 * type guard it also lets the code after it use the value as a string.
 */
const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * The stored spelling "dimond" is translated for display alone. Comparisons elsewhere in this
 * module still need the stored one. A null name gives an empty label.
 */
const tabLabel = (name: string | null) => (name === 'dimond' ? 'Diamond' : (name ?? '')).toUpperCase();

/** Any name but basic and premium reads as diamond. */
const tierOf = (name: string) => (name === 'basic' ? PackageName.basic : name === 'premium' ? PackageName.premium : PackageName.dimond);

/** "৳" and an amount text to the nearest taka in Bengali digits; a text that is no number shows as it came. */
function taka(text: string | null): string {
  // Without an amount the sign stands alone, so the price line still renders.
  if (text === null) return '৳';
  // A text that cannot be read as a number throws in the helper. Without the catch, one odd price
  // would break the rendering of the whole pay bar. "1499.50" takes the normal way and becomes
  // ৳১৫০০.
  try {
    return `৳${bangla(Helpers.stringToDoubleFixed(text))}`;
  } catch {
    return `৳${text}`;
  }
}

/**
 * The circle is twice the radius wide and the icon one and a half times: a radius of 8 gives a
 * circle of 16 with an icon of 12.
 */
function Tick({ radius }: { radius: number }) {
  return (
    <span className="cd-tick" style={{ width: radius * 2, height: radius * 2, background: BASIC }}>
      <CheckIcon size={radius * 1.5} color="#fff" />
    </span>
  );
}

function Figures({ pkg }: { pkg: PackageModel }) {
  // Each entry is an icon, a first line and a second line. The first line is also the React key,
  // so no two entries may share it. Missing hours are shown as zero.
  const groups: [ReactNode, string, string][] = [
    [<ClockIcon key="c" size={25} color={BASIC} />, 'সময় লাগবে ', `${bangla(pkg.hours ?? 0)} ঘন্টা`],
    [<PeopleIcon key="p" size={25} color={BASIC} />, 'কোর্সটি  করেছেন', '0 জন'],
  ];
  // The duration is a complete phrase from the server, such as "৬ মাস", so it fills the first
  // line. The empty second text keeps the second line from being drawn.
  if (present(pkg.duration)) groups.push([<TimerIcon key="t" size={25} color={BASIC} />, bangla(pkg.duration), '']);
  return (
    <div className="cd-figures" data-testid="package-figures">
      {groups.map(([icon, first, second]) => (
        <div key={first} className="cd-figure">
          {icon}
          <span className="cd-figure-lines">
            <span className="one-line">{first}</span>
            {second !== '' && <span className="one-line">{second}</span>}
          </span>
        </div>
      ))}
    </div>
  );
}

/** A count line, or a single blank without a tick when the count is missing. */
function ContentLine({ text }: { text: string }) {
  // The test is for exactly one space, the value `Contents` passes for a missing count. An empty
  // string would get a tick with nothing beside it.
  return (
    <p className="cd-content-line">
      {text !== ' ' && <Tick radius={8} />}
      {text}
    </p>
  );
}

function Contents({ controller, pkg }: { controller: CourseDetailsController; pkg: PackageModel }) {
  const subjects = controller.courseDetails.subjects.length;
  // "12" with the quiz label becomes "১২ টি কুইজ". A null or empty count becomes one space, so its
  // line keeps its slot in the column; "0" is present and is shown as a zero.
  const line = (value: string | null, label: string) => (present(value) ? `${bangla(value)}${label}` : ' ');
  return (
    <section className="cd-card">
      <h3 className="cd-card-heading">কোর্সটিতে যা যা থাকছে</h3>
      <div className="cd-content-columns">
        <div>
          <ContentLine text={subjects > 0 ? `${bangla(subjects)} অধ্যায়` : ' '} />
          <ContentLine text={line(pkg.quiz, ' টি কুইজ')} />
        </div>
        <div>
          <ContentLine text={line(pkg.video, ' টি ভিডিও')} />
          <ContentLine text={line(pkg.notebook, ' টি নোটবুক')} />
        </div>
      </div>
    </section>
  );
}

/** The banner address comes whole from the server. */
function Banner({ address }: { address: string | null }) {
  // Without an address the state starts as failed, which shows the bundled picture at once with no
  // progress bar. Otherwise the image's own load and error events end the loading. The starting
  // value is worked out once per mount, and the page mounts the banner when the controller is no
  // longer loading.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(present(address) ? 'loading' : 'failed');
  return (
    <div className="cd-banner">
      {state === 'loading' && <div className="cd-banner-progress" role="progressbar" />}
      {state === 'failed' ? (
        <img src="assets/images/slider1.png" alt="" />
      ) : (
        <img src={address ?? undefined} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
    </div>
  );
}

/**
 * These tabs run on `tabController`, while the package tabs use `tabControllerMain`, so switching
 * here leaves the chosen package alone.
 */
const SUPPORT_TABS = ['Your Mentor', 'Facebook info', 'Support Email'] as const;

/** Every tab shows the same notice: the support details are for enrolled students. */
const SupportCenter = observer(function SupportCenter({ controller }: { controller: CourseDetailsController }) {
  return (
    <section className="cd-card">
      <h3 className="cd-card-heading">Support Center</h3>
      <UnderlineTabs labels={SUPPORT_TABS} tabs={controller.tabController} color="#20698B" className="cd-support-tabs" />
      <div className="cd-support-view" role="tabpanel">
        <div className="cd-support-notice">
          <span className="cd-support-arrow">
            <ArrowUpwardIcon size={22} color="#fff" />
          </span>
          <span className="cd-support-text">
            ইনফরমেশন গুলো দেখতে হলে আপনাকে
            <br /> কোর্সে ভর্তি হতে হবে।
          </span>
        </div>
      </div>
    </section>
  );
});

function Description({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // Holds the last measurement made while the text was folded. It is kept unchanged while the text
  // is open.
  const [cut, setCut] = useState(false);
  const paragraph = useRef<HTMLParagraphElement>(null);
  // "Show more" only when two lines do not hold the text; the width can change with the phone's turn.
  useLayoutEffect(() => {
    // Measuring makes sense only in the folded state, since an open paragraph has no hidden part
    // and would report that nothing is cut. One pixel of tolerance absorbs rounding: a scroll
    // height of 41 in a box of 40 is not cut, 60 is. The layout effect runs before painting, so
    // the button does not flash in late. Where ResizeObserver does not exist, the first
    // measurement has to do.
    const element = paragraph.current;
    if (!element || open) return;
    const measure = () => setCut(element.scrollHeight > element.clientHeight + 1);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [text, open]);
  // The button also stays while the text is open, as otherwise there would be no way to fold it
  // again.
  return (
    <section className="cd-card">
      <h3 className="cd-card-heading">Description</h3>
      <p ref={paragraph} className={open ? 'cd-description' : 'cd-description clamped'}>
        {text}
      </p>
      {(open || cut) && (
        <button type="button" className="cd-more" onClick={() => setOpen(!open)}>
          {open ? 'Show less' : '… Show more'}
        </button>
      )}
    </section>
  );
}

function Teachers({ controller }: { controller: CourseDetailsController }) {
  // Makes a card narrower than the screen: a width of 411 gives cards of 300, which leaves room
  // for the edge of the next teacher.
  const width = currentScreenSize().width / 1.37;
  return (
    <section className="cd-card">
      <h3 className="cd-card-heading">শিক্ষকবৃন্দ</h3>
      <div className="cd-teachers" data-testid="teachers">
        {(controller.courseDetails.instructors ?? []).map((teacher, i) => (
          <div key={i} className="cd-teacher" style={{ width }}>
            {present(teacher.profilePicture) ? (
              <img className="cd-teacher-picture" src={imageAddress(teacher.profilePicture) ?? undefined} alt="" />
            ) : (
              <span className="cd-teacher-none">
                <PersonIcon size={30} color="#fff" />
              </span>
            )}
            <span className="cd-teacher-texts">
              <strong className="one-line" style={{ color: BASIC }}>{`${teacher.teacher ?? ''} `}</strong>
              <span className="cd-teacher-sub">{`${teacher.department?.name ?? ''}, ${teacher.organization ?? ''}`}</span>
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** A free preview with a link plays in the lecture screen; anything else is for enrolled students. */
function openVideo(controller: CourseDetailsController, packageName: string, subject: SubjectModel, chapter: ChapterModel, video: VideoModel): void {
  // Both conditions must hold to play. A flag of null counts as not free, and a free preview whose
  // link is null or empty also ends in the message instead of opening a player with nothing to
  // play.
  if (video.freePreview !== true || !present(video.youtubeLink)) {
    const number = bangla(AppLinks.helpLineNumber);
    Helpers.showSnackbar(`এটি ফ্রি ভিডিও নয় !😚  সকল ভিডিও পেতে কল করুন ${number}`, { title: 'দুঃখিত', seconds: 5 });
    return;
  }
  // A preview never unlocks the paid lectures of the chapter.
  services.prefs.setBool(PrefKeys.enroll, false).catch(reportError);
  // The holder carries what the lecture screen is given about the video: its link, its titles, the
  // chapter model and the tier. The tier comes from the open tab and not from the video, because
  // one video can belong to several tiers.
  const holder = new VideoHolder({
    chapterName: subject.name,
    isReferred: false,
    title: video.title,
    subjectName: subject.name,
    chapter,
    packageName: tierOf(packageName),
    courseId: controller.courseDetails.id,
    videoLink: video.youtubeLink,
  });
  // The preference write above is not awaited. If it fails, the error is reported and the lecture
  // screen opens all the same.
  void services.navigator.toNamed('/app-youtube-player', { arguments: holder });
}

/**
 * Uses the browser's own details element, so folding needs no React state and causes no redraw.
 * The children are rendered even while it is closed.
 */
function Expandable({ title, className, children }: { title: string; className: string; children: ReactNode }) {
  return (
    <details className={`cd-expand ${className}`}>
      <summary>
        <span className="one-line">{title}</span>
        <ExpandMoreIcon size={22} color="#616161" />
      </summary>
      {children}
    </details>
  );
}

function ContentTree({ controller, packageName }: { controller: CourseDetailsController; packageName: string }) {
  // The caller turns a null package name into an empty text, which `tierOf` maps to diamond.
  const tier = tierOf(packageName);
  // Chapters are reversed on a copy. Array.reverse works in place, so without the copy each redraw
  // would flip the controller's own list again. The videos of a chapter's packages are joined into
  // one list and then filtered by the tier flag: a video flagged for diamond alone is listed there
  // and left out of the basic tree. A chapter with no video for the tier still shows its title.
  return (
    <section className="cd-card">
      <h3 className="cd-card-heading">কোর্স কন্টেন্ট</h3>
      {controller.courseDetails.subjects.map((subject, i) => (
        <Expandable key={i} title={subject.name ?? ''} className="cd-subject">
          {[...(subject.chapters ?? [])].reverse().map((chapter, j) => (
            <Expandable key={j} title={chapter.name ?? ''} className="cd-chapter">
              {controller
                .createChapterWiseVideoList(chapter.package ?? [])
                .filter((video) => hasTierFlag(video, tier))
                .map((video, k) => (
                  <button key={k} type="button" className="cd-video" onClick={() => openVideo(controller, packageName, subject, chapter, video)}>
                    <span className="cd-video-play">
                      <PlayArrowIcon size={16} color="#fff" />
                    </span>
                    <span className="cd-video-title one-line">{video.title ?? ''}</span>
                    {video.freePreview === true ? <LockOpenIcon size={20} color="#4CAF50" /> : <LockIcon size={20} color="#F44336" />}
                  </button>
                ))}
            </Expandable>
          ))}
        </Expandable>
      ))}
    </section>
  );
}

/** Polytechnic students choose a bundle first; the others buy the course at once. */
const PayBar = observer(function PayBar({ controller, pkg }: { controller: CourseDetailsController; pkg: PackageModel }) {
  // The setter is handed to `buySingleCourse`, which reports its progress through it. While the
  // value is true the button is disabled, so a second press cannot start another purchase.
  const [busy, setBusy] = useState(false);
  // The comparison is exact. A missing or differently written category takes the direct payment.
  const polytechnic = controller.categoryName === 'Polytechnic';
  const buy = () => buySingleCourse(controller.courseDetails.id, pkg, setBusy);
  // The click handler returns nothing to wait on, so a rejected purchase has to be caught here or
  // it would end as an unhandled rejection.
  const tap = () => (polytechnic ? void services.navigator.toNamed('/course-payment', { arguments: pkg }) : void buy().catch(reportUncaught));
  // Prices appear for direct buyers, with the selling price first and the full price struck
  // through. Polytechnic students get a prompt instead.
  return (
    <div className="cd-pay-bar" style={{ height: currentScreenSize().height * 0.089 }}>
      {polytechnic ? (
        <p className="cd-pay-prompt">
          কোর্সটি কেনার জন্য <br /> এখানে ক্লিক করুন
        </p>
      ) : (
        <p className="cd-pay-price">
          মাত্র <strong>{taka(pkg.sellPrice)}</strong> <s>{taka(pkg.price)}</s>
        </p>
      )}
      <button type="button" className="cd-pay-button" style={{ background: placeColor(controller.selectedTab) }} disabled={busy} aria-busy={busy} onClick={tap}>
        {polytechnic ? 'Make Payment' : 'Payment'}
        <ArrowForwardIcon size={18} color="#fff" />
      </button>
    </div>
  );
});

/** One package's page: its figures, contents, banner, support notice, description, teachers and content tree. */
export const BasicTabWidget = observer(function BasicTabWidget({ controller, pkg }: { controller: CourseDetailsController; pkg: PackageModel }) {
  const course = controller.courseDetails;
  // The position is kept in the controller, because this component is mounted anew for each tab.
  // The ref function is new on each render, so React calls it again after each redraw and sets the
  // stored offset again. The offset therefore has to follow what onScroll reports, or a redraw in
  // mid-scroll would make the page jump.
  const scroll = controller.basicScrollCon;
  // While loading, the pay bar is held back together with the content, so nothing can be bought
  // before the course is there. The blank block at the end is taller than the bar: at a screen
  // height of 800 it is 96 against about 71.
  return (
    <div className="cd-page">
      <div
        className="cd-page-scroll"
        ref={(node) => {
          if (node && scroll) node.scrollTop = scroll.offset;
        }}
        onScroll={(e) => scroll?.report(e.currentTarget.scrollTop)}
      >
        {controller.isLoading ? (
          <div className="cd-loading" aria-busy="true">
            <StaggeredDotsWave color="#FF6600" size={50} />
          </div>
        ) : (
          <>
            <Figures pkg={pkg} />
            <Contents controller={controller} pkg={pkg} />
            <Banner address={course.banner} />
            <SupportCenter controller={controller} />
            {present(course.description) && <Description text={course.description} />}
            {(course.instructors ?? []).length > 0 && <Teachers controller={controller} />}
            {course.subjects.length > 0 && <ContentTree controller={controller} packageName={pkg.package ?? ''} />}
            <div style={{ height: currentScreenSize().height * 0.12 }} />
          </>
        )}
      </div>
      {!controller.isLoading && <PayBar controller={controller} pkg={pkg} />}
    </div>
  );
});

/** The course's packages as tabs, the last one the server sent first. */
export const CourseDetailsView = observer(function CourseDetailsView({ controller }: { controller: CourseDetailsController }) {
  // A null list and an empty one are treated alike. Returning early here also guarantees the code
  // below at least one package.
  const packages = controller.courseDetails.package ?? [];
  if (packages.length === 0) {
    return (
      <div className="cd-screen empty">
        <EmptyOrdersWidget message="No Package Available" />
      </div>
    );
  }
  // Copied before reversing, so that the list in the controller keeps the server's order.
  const reversed = [...packages].reverse();
  const tabs = controller.tabControllerMain;
  // Before the tab controller exists the first tab is taken. The upper limit covers an index left
  // from a longer list: with two packages an index of 2 becomes 1, where `reversed[2]` would be
  // undefined.
  const selected = Math.min(tabs?.index ?? 0, reversed.length - 1);
  const color = placeColor(controller.selectedTab);
  // Two values have to move together. `selectedTabIndex` sets the place that colours the bar and
  // the pay button, and `jumpTo` moves the index that picks the page. With one of them missing,
  // colour and content would disagree.
  const select = (i: number) => {
    controller.selectedTabIndex(i);
    tabs?.jumpTo(i);
  };
  // The key on the page makes React build a new one for each tab. That closes the folds, folds the
  // description again and resets the banner and the busy state, instead of carrying them over to
  // another package.
  return (
    <div className="cd-screen">
      <div className="cd-header">
        <CustomAppBarWithText image="assets/images/course_details_bg.png" height={100} title={<AppBarTextAndBackButton title="" />} />
        <h1 className="cd-title one-line">{controller.courseDetails.name ?? ''}</h1>
      </div>
      <div className="cd-tier-tabs" role="tablist" style={{ background: color }}>
        {reversed.map((pkg, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected === i}
            className={selected === i ? 'cd-tier-tab on' : 'cd-tier-tab'}
            style={{ color: selected === i ? color : '#fff' }}
            onClick={() => select(i)}
          >
            <span className="cd-tick" style={{ width: 12, height: 12, background: color }}>
              <CheckIcon size={9} color="#fff" />
            </span>
            {tabLabel(pkg.package)}
          </button>
        ))}
      </div>
      <div className="cd-pages" role="tabpanel">
        <BasicTabWidget key={selected} controller={controller} pkg={reversed[selected]} />
      </div>
    </div>
  );
});
