/*
 * Draws the lectures of one package tier for a subject and opens the one that is tapped. The three
 * exported screens share a single TierScreen and differ by an entry of TIERS. From there the data
 * runs down from chapters to package entries to lectures, with the tier's flag deciding at the end
 * which cards appear. A tap goes to openLecture, which either refuses with a snackbar or stores
 * "enroll" and opens the player. Colours come from the tab the controller has selected, not from
 * the tier being drawn.
 */
import { observer } from 'mobx-react-lite';
import { AppLinks } from '../../../core/config/app_links';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { reportError } from '../../../core/utils/report_error';
import { AppColors } from '../../../core/values/app_colors';
import { PackageName } from '../../../data/enums/pkg';
import { VideoHolder } from '../../../data/holder/video_holder';
import type { ChapterModel } from '../../../data/models/chapter_model';
import type { PackageForSubj } from '../../../data/models/package_model';
import type { VideoModel } from '../../../data/models/video';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { LockIcon, PlayArrowIcon } from '../../../global_widgets/icons';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { type SubjectDetailsController, hasTierFlag } from '../controllers/subject_details_controller';
import './tier_screens.css';
import { PrefKeys } from '../../../core/utils/pref_keys';

/** What sets one tier's screen apart from the others. */
type Tier = {
  name: PackageName;
  /**
   * Counts and minutes are functions of the controller because TIERS is built once, when the
   * module loads. Calling them during rendering also lets MobX see which values the row depends
   * on.
   */
  videoCount: (c: SubjectDetailsController) => number;
  minutes: (c: SubjectDetailsController) => number;
  videoLabel: string;
  chapterLabel: string;
  /** Basic cards carry their place in the strip. */
  numbered: boolean;
};

/**
 * Figure and label are joined with nothing in between, so the spaces inside the label texts are
 * the spacing on screen.
 */
const TIERS: Record<'basic' | 'premium' | 'diamond', Tier> = {
  basic: {
    name: PackageName.basic,
    videoCount: (c) => c.basicVideoCount,
    minutes: (c) => c.basicDuration,
    videoLabel: ' টি ভিডিও ',
    chapterLabel: ' টি ভিডিও',
    numbered: true,
  },
  premium: {
    name: PackageName.premium,
    videoCount: (c) => c.premiumVideoCount,
    minutes: (c) => c.premiumDuration,
    videoLabel: 'টি ভিডিও ',
    chapterLabel: ' টি ভিডিও',
    numbered: false,
  },
  diamond: {
    name: PackageName.dimond,
    videoCount: (c) => c.diamondVideoCount,
    minutes: (c) => c.diamondDuration,
    videoLabel: ' টি ভিডিও ',
    chapterLabel: '  টি ভিডিও',
    numbered: false,
  },
};

/** The colour of the tier the page has selected: basic, premium, then diamond for any other tab. */
export function selectedTierColor(selectedTab: number): string {
  const color = selectedTab === 0 ? AppColors.basicSubjColor : selectedTab === 1 ? AppColors.premiumSubjColor : AppColors.diamondSubjColor;
  return color.css;
}

const bangla = (n: number) => Helpers.replaceBanglaNumber(String(n));

/** Minutes as whole hours, a half going up. */
const hours = (minutes: number) => Math.floor(minutes / 60 + 0.5);

/** Chapters by "order"; a chapter without one stays where it is against the other. */
function sortedChapters(chapters: ChapterModel[]): ChapterModel[] {
  // sort works in place, so it runs on a copy and the controller's own list keeps its order.
  // Chapters with orders 2 and 1 come out as 1, 2.
  return [...chapters].sort((a, b) => (a.order === null ? 0 : a.order - (b.order ?? 0)));
}

type PartProps = { controller: SubjectDetailsController; tier: Tier };

const FiguresRow = observer(function FiguresRow({ controller, tier }: PartProps) {
  // This is the selected tab's colour, so a page opened on premium shows basic figures in the
  // premium colour until a tab is tapped.
  const color = selectedTierColor(controller.selectedTab);
  // The first figure counts all chapters of the subject, including those without a lecture of this
  // tier. Hours are rounded: 90 minutes give floor(1.5 + 0.5) = 2, and 29 minutes give 0.
  const figures: [string, string][] = [
    [bangla(controller.subDetails.chapters.length), ' অধ্যায় '],
    [bangla(tier.videoCount(controller)), tier.videoLabel],
    [bangla(hours(tier.minutes(controller))), ' ঘন্টা '],
    ['২৪/৭', ' সাপোর্ট '],
  ];
  // The label doubles as the React key, so the four labels must stay different from one another.
  return (
    <div className="tier-figures" data-testid="tier-figures">
      {figures.map(([figure, label], i) => (
        <span key={label}>
          {i > 0 && ' | '}
          <span style={{ color }}>{figure}</span>
          {label}
        </span>
      ))}
    </div>
  );
});

/**
 * A free lecture opens for everyone, a paid one on an active page alone. The preference is written
 * before the player opens but not awaited, so a failed write is reported and does not hold up the
 * lecture.
 */
function openLecture(controller: SubjectDetailsController, tier: Tier, chapter: ChapterModel, video: VideoModel): void {
  const prefs = services.prefs;
  // The comparison is with true itself, so a lecture whose flag is null is treated as paid.
  if (video.freePreview === true) {
    prefs.setBool(PrefKeys.enroll, controller.isActive).catch(reportError);
  } else if (!controller.isActive) {
    // Returning here leaves "enroll" as it was and opens no page.
    const number = Helpers.replaceBanglaNumber(AppLinks.helpLineNumber);
    Helpers.showSnackbar(`এটি ফ্রি ভিডিও নয় !😚  সকল ভিডিও পেতে কল করুন ${number}`, { title: 'দুঃখিত', seconds: 5 });
    return;
  } else {
    prefs.setBool(PrefKeys.enroll, true).catch(reportError);
  }
  // Route parameters are text. Digits alone become a number, so "12" gives 12, while "", "-3" and
  // "1.5" give null; without the pattern, Number("") would turn an empty id into 0.
  const id = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);
  // The package is that of the screen the card sits on, which may differ from the selected tab.
  // The chapter and the controller's video list go along with the chosen lecture.
  const holder = new VideoHolder({
    chapterName: chapter.name,
    courseId: id(controller.courseId),
    subjectId: id(controller.subjectId),
    isReferred: controller.refer === 'yes',
    title: video.title,
    videoList: controller.videoList,
    subjectName: controller.subDetails.name,
    chapter,
    videoId: video.id,
    packageName: tier.name,
    videoLink: video.youtubeLink,
  });
  void services.navigator.toNamed('/app-youtube-player', { arguments: holder });
}

function VideoCard({ controller, tier, chapter, video, position }: PartProps & { chapter: ChapterModel; video: VideoModel; position: number }) {
  // This picks the icon and nothing else; whether a tap plays is settled in openLecture. A paid
  // lecture with a YouTube link therefore shows the lock on an active page and still opens.
  const playable = video.freePreview === true || (controller.isActive && !video.youtubeLink);
  const title = `${tier.numbered ? `${position}. ` : ''}${video.title ?? ''} `;
  return (
    <button type="button" className="tier-video-card" onClick={() => openLecture(controller, tier, chapter, video)}>
      <span className="tier-video-thumb">
        <span className="tier-video-disc">{playable ? <PlayArrowIcon size={50} color="#fff" /> : <LockIcon size={30} color="#F44336" />}</span>
      </span>
      <span className="tier-video-title">{title}</span>
    </button>
  );
}

/** One package entry's lectures of the tier, in the server's order; hidden when none of them is the tier's. */
function VideoStrip({ controller, tier, chapter, entry }: PartProps & { chapter: ChapterModel; entry: PackageForSubj }) {
  const videos = entry.videos ?? [];
  // The strip is dropped when every flag is exactly false. A null flag does not count as false, so
  // one such lecture is enough to keep the container.
  if (videos.length === 0 || videos.every((v) => flagOf(v, tier) === false)) return null;
  // The map runs over the whole entry and leaves gaps for other tiers, so that position counts
  // every lecture: with 11, 12, 13 and 11 not basic, the cards read 2 and 3. Lectures may come
  // without an id; the "n" before the index keeps that key from clashing with a real id.
  return (
    <div className="tier-video-strip" data-testid="video-strip">
      {videos.map((video, i) =>
        hasTierFlag(video, tier.name) ? (
          <VideoCard key={video.id ?? `n${i}`} controller={controller} tier={tier} chapter={chapter} video={video} position={i + 1} />
        ) : null,
      )}
    </div>
  );
}

/**
 * Returns the raw flag with its null, which the strip's check relies on. A tier that is neither
 * basic nor premium is read as diamond.
 */
function flagOf(video: VideoModel, tier: Tier): boolean | null {
  return tier.name === PackageName.basic ? video.isBasic : tier.name === PackageName.premium ? video.isPremium : video.isDiamond;
}

const ChapterRow = observer(function ChapterRow({ controller, tier, chapter }: PartProps & { chapter: ChapterModel }) {
  const entries = chapter.package ?? [];
  const count = controller.videoCountEachItem(entries, tier.name);
  const shown = controller.showChapterName(entries, tier.name);
  const color = selectedTierColor(controller.selectedTab);
  // The heading depends on showChapterName, while the strips decide for themselves whether to
  // appear. Entries are copied before reversing, because reverse works in place and would flip the
  // model's list again at each render.
  return (
    <section className="tier-chapter">
      {shown && (
        <div className="tier-chapter-head">
          <h3 className="tier-chapter-name" style={{ color }}>
            {chapter.name ?? ''}
          </h3>
          <span className="tier-chapter-count">
            <span style={{ color }}>{bangla(count)}</span>
            {tier.chapterLabel}
          </span>
        </div>
      )}
      {[...entries].reverse().map((entry, i) => (
        <VideoStrip key={i} controller={controller} tier={tier} chapter={chapter} entry={entry} />
      ))}
    </section>
  );
});

/**
 * Loading is tested before emptiness, so a list that is still being fetched is not announced as
 * "No Chapter Found".
 */
const TierScreen = observer(function TierScreen({ controller, tier }: PartProps) {
  const chapters = controller.subDetails.chapters;
  return (
    <div className="tier-screen">
      <FiguresRow controller={controller} tier={tier} />
      {controller.isLoading ? (
        <div className="tier-loading">
          <StaggeredDotsWave color="#FF6600" size={40} />
        </div>
      ) : chapters.length === 0 ? (
        <EmptyOrdersWidget message="No Chapter Found" />
      ) : (
        sortedChapters(chapters).map((chapter, i) => <ChapterRow key={chapter.id ?? i} controller={controller} tier={tier} chapter={chapter} />)
      )}
    </div>
  );
});

type ScreenProps = { controller: SubjectDetailsController };

/**
 * The wrappers read nothing from the controller and just pass it on, so TierScreen is the one that
 * has to be an observer.
 */
export function BasicScreen({ controller }: ScreenProps) {
  return <TierScreen controller={controller} tier={TIERS.basic} />;
}

export function PremiumScreen({ controller }: ScreenProps) {
  return <TierScreen controller={controller} tier={TIERS.premium} />;
}

export function DiamondScreen({ controller }: ScreenProps) {
  return <TierScreen controller={controller} tier={TIERS.diamond} />;
}
