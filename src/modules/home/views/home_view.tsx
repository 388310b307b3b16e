/*
 * Draws the home tab and wraps it in the store prompt. HomeTab obtains the three controllers and
 * shows an indicator while the course loads; after that it hands them to HomeBody, which lays out
 * the header, notice, subjects, packages and cards. Redraws have two sources: observables read by
 * the observer components, and a counter raised by a timer for values read straight from the
 * preferences. That counter has to be passed down as a prop, because observer components are
 * memoised and would otherwise skip the pass.
 */
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useReducer } from 'react';
import { lazyPage } from '../../../core/state/lazy_page';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { reportUncaught } from '../../../core/utils/report_error';
import { currentScreenSize, ResponsiveScale } from '../../../core/utils/responsive_scale';
import { Helpers } from '../../../core/utils/helpers';
import { AppColors } from '../../../core/values/app_colors';
import { ArrowForwardIcon, InfoIcon } from '../../../global_widgets/icons';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { PreferredSizeAppBarHome } from '../../../global_widgets/preferred_size_appbar';
import { PullToRefresh } from '../../../global_widgets/pull_to_refresh';
import { UpgradeAlert } from '../../../global_widgets/upgrade_alert';
import { CoursePaymentController } from '../../course_bundle/controllers/course_payment_controller';
import { PackageItemWidget } from '../../course_bundle/views/widgets/package_item_widget';
import { SupportController } from '../../create_support/controller/supportController';
import { ProfilePicture } from '../../user/views/profile_picture';
import { categoryLogo, HomeController } from '../controllers/home_controller';
import type { SubjectListArguments } from './subject_list_view';
import { CatButton } from './widgets/cat_button';
import { HomeCards } from './widgets/home_cards';
import { HomeNotice } from './widgets/home_notice';
import { SubjectListWidget } from './widgets/subject_list_widget';
import './home_view.css';

/**
 * Period of the timer in HomeTab, in milliseconds: a changed preference can take up to this long
 * to appear on the tab.
 */
const REBUILD_MS = 3000;
/**
 * Made once at module level, so the page keeps one component identity across renders. The other
 * import from that module is type-only and disappears on compiling, which leaves the dynamic
 * import as the one that loads it from here.
 */
const SubjectListPage = lazyPage(() => import('./subject_list_view'), (m) => m.SubjectListView);

/** The shell's start and the phone-entry screen after " Verify now". */
function verifyNow(): void {
  void services.prefs.clear();
  void services.navigator.offAllNamed('/register_account');
}

/** The subjects card's "VIEW MORE": the status list is rebuilt first; a failure opens nothing. */
async function viewMore(home: HomeController): Promise<void> {
  // Only the rebuild sits inside the try. An error in the lines after it rejects this promise
  // instead and reaches reportUncaught at the button.
  try {
    await home.getMyCourseList();
  } catch {
    return;
  }
  // Read after the await, so the page receives the course as it stands once the rebuild is done,
  // not as it was at the tap.
  const course = home.courseDetails;
  // These are plain values taken at this moment; the opened page does not look at the controller
  // again. The id is turned into text, so 7 travels as "7".
  const args: SubjectListArguments = {
    subjects: course.subjects,
    courseId: String(course.id),
    packageName: home.currentPackage,
    courseName: course.name ?? '',
  };
  void services.navigator.to(SubjectListPage, { arguments: args });
}

// `tick` carries the 3 s rebuild through the memoised parts that read the preferences.
const Header = observer(function Header({ home }: { home: HomeController; tick: number }) {
  // Read on each render and not observed, so a new category shows up here with the next change of
  // `tick`, although the function never uses that prop itself.
  const categoryName = services.prefs.getString(PrefKeys.catName);
  const avatar = (
    <button type="button" className="home-avatar" aria-label="Profile" onClick={() => void services.navigator.toNamed('/user')}>
      <ProfilePicture picture={home.userController.profileObj.profilePicture} size={55} />
    </button>
  );
  // The logo is chosen from the stored name even when it is null, while the button falls back to
  // "Polytechnic" as its text.
  return (
    <PreferredSizeAppBarHome
      logo={categoryLogo(categoryName)}
      leading={avatar}
      child={<CatButton title={categoryName ?? 'Polytechnic'} onTap={() => void services.navigator.toNamed('/category-list')} />}
    />
  );
});

/**
 * Not an observer: `currentCourseId` is read inside the click handler, so a tap uses the id of
 * that moment even if the card was drawn earlier.
 */
function FreeClassCard({ home, name }: { home: HomeController; name: string }) {
  return (
    <button
      type="button"
      className="home-free-class"
      onClick={() => void services.navigator.toNamed('/free-video-details', { arguments: home.currentCourseId })}
    >
      <span className="home-free-class-name">{name}</span>
      <span className="home-free-class-line">সকল ফ্রী ক্লাস এখন একসাথে!</span>
      <span className="home-free-class-pill">
        <img src="assets/images/video_play_button.png" alt="" width={16} height={16} />
        Free Class
      </span>
    </button>
  );
}

/**
 * Has three outcomes: a prompt to update the profile, nothing, or the strip with its button. It is
 * a plain component, so its own reads of the controller are not tracked; it is drawn again because
 * HomeBody reads the same course and renders it anew.
 */
function SubjectsCard({ home }: { home: HomeController }) {
  const course = home.courseDetails;
  if (course.id === null) {
    // Nothing was loaded for the current course.
    return (
      <div className="home-card home-no-course" style={{ minHeight: currentScreenSize().height / 4 }}>
        <p className="home-no-course-text">কোন কোর্স পাওয়া যায়নি । দয়া করে আপনার প্রোফাইল আপডেট করুন</p>
        <button type="button" className="home-no-course-button" onClick={() => void openEditProfile()}>
          প্রোফাইল আপডেট করুন
        </button>
      </div>
    );
  }
  // A loaded course without subjects takes no room at all. The id test has to come first, or an
  // unloaded course with an empty list would end here and the profile prompt would never show.
  if (course.subjects.length === 0) return null;
  return (
    <div className="home-card home-subjects">
      <SubjectListWidget controller={home} />
      <button type="button" className="home-view-more" onClick={() => void viewMore(home).catch(reportUncaught)}>
        VIEW MORE
        <ArrowForwardIcon size={18} color="#F5244F" />
      </button>
    </div>
  );
}

/**
 * Declared below SubjectsCard, which is fine because the card reaches these constants only from a
 * click, long after the module has been evaluated.
 */
const EditProfilePage = lazyPage(() => import('../../user/views/edit_profile_view'), (m) => m.EditProfileView);
const openEditProfile = () => services.navigator.to(EditProfilePage);

/**
 * Takes `tick` for two reasons: to get past its own memoisation, so that the verified flag and
 * category are read again, and to pass it on to Header.
 */
const HomeBody = observer(function HomeBody({ home, payment, tick }: { home: HomeController; payment: CoursePaymentController; tick: number }) {
  const scale = ResponsiveScale.of();
  // Spacing is given in scale units and becomes a pixel height here; HomeCards receives the same
  // function, so its gaps follow the same scale.
  const gap = (n: number) => scale.long(n);
  const course = home.courseDetails;
  // Decides both the course heading and the premium packages. The packages also need the stored
  // category to be exactly "Polytechnic"; an absent category does not count, even though the
  // header then displays that word.
  const hasSubjects = course.subjects.length > 0;
  // Compared with `false` strictly further down: the warning appears only when the flag is stored
  // as false, and a missing value shows no warning.
  const verified = services.prefs.getBool(PrefKeys.isVerified);
  // What lies below the first screen is drawn in a second, interruptible pass, so the first
  // picture is not held by one long render.
  const belowFold = useDeferredValue(true, false);
  return (
    <>
      <Header home={home} tick={tick} />
      {course.name !== null ? <FreeClassCard home={home} name={course.name} /> : null}
      <div className="home-body">
        <HomeNotice controller={home} />
        {verified === false ? (
          <div className="home-verify">
            <InfoIcon size={20} color="#FFC107" />
            <span> Your account is not verified.</span>
            <button type="button" className="home-verify-link" onClick={verifyNow}>
              {' Verify now'}
            </button>
          </div>
        ) : null}
        {hasSubjects ? <h2 className="home-course-name">{course.name ?? ''}</h2> : null}
        <div style={{ height: gap(1) }} />
        <SubjectsCard home={home} />
        {belowFold ? (
          <>
            {hasSubjects && services.prefs.getString(PrefKeys.catName) === 'Polytechnic' ? (
              <>
                <div style={{ height: gap(3) }} />
                <PackageItemWidget
                  controller={payment}
                  packageName="premium"
                  borderColor="#E0E0E0"
                  priceRowIndex={1}
                  textColor={AppColors.premiumSubjColor.withOpacity(0.8).css}
                  listTitle="Premium Packages"
                  raised
                />
              </>
            ) : null}
            <h2 className="home-heading">Exam</h2>
            <div className="home-exam-row">
              {['Model', 'Quiz', 'Mock'].map((label) => (
                <button key={label} type="button" className="home-exam-button" onClick={() => void Helpers.showComingEmoji()}>
                  {label}
                </button>
              ))}
            </div>
            <HomeCards controller={home} gap={gap} />
            <div style={{ height: gap(15) }} />
          </>
        ) : null}
      </div>
    </>
  );
});

/** The home tab: the current course, its subjects, the notice and the cards, with pull-to-refresh. */
const HomeTab = observer(function HomeTab() {
  const home = usePut(() => new HomeController());
  const support = usePut(() => new SupportController());
  const payment = usePut(() => new CoursePaymentController());
  // What the tab reads straight from the preferences follows within one tick.
  const [tick, rebuild] = useReducer((n: number) => n + 1, 0);
  // The cleanup stops the timer when the tab unmounts or `support` changes; without it an old
  // timer would go on calling its controller and a second one would run beside it. `rebuild` is
  // left out of the dependencies because React keeps a dispatch function stable.
  useEffect(() => {
    const timer = services.clock.setInterval(() => {
      support.showFirstChange();
      rebuild();
    }, REBUILD_MS);
    return () => services.clock.clear(timer);
  }, [support]);

  // The page replaces the indicator in a pass React can pause: it is the tab's largest build.
  const loading = useDeferredValue(home.isCourseLoading);
  // When the flag drops from true to false, the first pass still sees true and keeps the
  // indicator, and the deferred pass then brings the page. While the indicator is up HomeBody is
  // unmounted, so after each load its lower part starts undrawn again.
  if (loading) {
    return (
      <div className="home-loading">
        <HexagonDots color="#FF6600" size={currentScreenSize().width * 0.2} />
      </div>
    );
  }
  // `complete` is chained after the catch, so the pull gesture is ended whether the refresh
  // succeeded or failed, and a failure is reported once.
  return (
    <PullToRefresh className="home-view" onRefresh={(complete) => void home.onRefresh().catch(reportUncaught).finally(complete)}>
      <HomeBody home={home} payment={payment} tick={tick} />
    </PullToRefresh>
  );
});

/** The tab inside its own store prompt, which cannot be put away: "later" ends the app, and asks again 15 s on where it cannot. */
export function HomeView() {
  return (
    <UpgradeAlert language="bn" showIgnore={false} backDismissible={false} laterClosesApp remindAfterMs={15_000}>
      <HomeTab />
    </UpgradeAlert>
  );
}
