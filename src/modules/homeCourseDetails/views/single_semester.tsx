/*
 * Renders the page of one package from the controller's course details, the package itself and a
 * set of colours handed in. SingleSemester shows a loading view first, then picks the benefits
 * text by package name and stacks the cards, with Facts filling the first card from
 * CourseDetailsItemRow rows. Subject and chapter counts come from the course, while enrolments,
 * hours, duration, videos and quizzes come from the package, with a fallback for each missing
 * value.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '../../../core/state/hooks';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import type { PackageModel } from '../../../data/models/package_model';
import { BookIcon, CheckCircleIcon, ClockIcon, InfoIcon, PeopleIcon, PhoneIcon, PlayArrowIcon, QuizIcon, TimerIcon } from '../../../global_widgets/icons';
import { CoursePaymentController } from '../../course_bundle/controllers/course_payment_controller';
import { BundleBanner, tierColor } from '../../course_bundle/views/widgets/bundle_figures';
import { PackageItemWidget } from '../../course_bundle/views/widgets/package_item_widget';
import type { HomeCourseDetailsController } from '../controllers/home_course_details_controller';
import { CourseEnroll } from './course_enroll';
import { bangla, CustomExpansionTile } from './custom_expansion_tile';
import { CustomSupportCenterTab } from './custom_support_center_tab';
import { PackagePageLoading, Questions, type PageColors } from './package_page_parts';

/**
 * Size and colour are both passed at the point of use, because the same kind of icon is drawn at
 * 20 in the fact rows and at 26 in the side blocks.
 */
type Icon = (props: { size: number; color: string }) => ReactNode;

/** A fact of the package: the icon in its tier colour, the value unless it is "null", and the label. */
export function CourseDetailsItemRow({ icon: IconOf, value, label, pkg }: { icon: Icon; value: string; label: string; pkg: PackageModel }) {
  // The string 'null' is a marker for a row that has a label but no figure, so a gap takes the
  // place of the value. Values stay text because "12/7" and "24+" pass through bangla in the same
  // way as plain counts.
  return (
    <div className="fact-row">
      <IconOf size={20} color={tierColor(pkg.package ?? '')} />
      {value === 'null' ? <span className="fact-gap" /> : <span className="fact-value">{bangla(value)}</span>}
      <span className="fact-label">{label}</span>
    </div>
  );
}

/**
 * Only null and the empty string count as missing; '0' is a real value and is shown as it stands.
 */
const empty = (text: string | null) => text === null || text === '';

/** Benefits by package name; any name but basic and premium reads as diamond. */
const BENEFITS: Record<string, [heading: string, lines: [string, string]]> = {
  basic: ['পাশ কোর্সের সুবিধা সমূহ', ['১/ জিপিএ ৩.০০+ টার্গেটধারী শিক্ষার্থীদের কোর্স।', '২/ কম পড়াশোনা করেও পাশ করা যায় ']],
  premium: [' প্রিমিয়াম কোর্সের সুবিধা সমূহ', ['১/ জিপিএ ৩.৫০+ টার্গেটধারী শিক্ষার্থীদের কোর্স।', '২/ সরাসরি সাপোর্ট টিচারদের সাথে কথা বলা  ']],
  dimond: ['ডায়মন্ড কোর্সের সুবিধা সমূহ', ['১/ স্পেশাল গাইড নোট ', '২/ টি-শার্ট এবং স্মার্ট কার্ড ']],
};

/**
 * Facts is not wrapped in observer, so new course details reach it through a redraw of
 * SingleSemester, which reads the same courseDetails.
 */
function Facts({ controller, pkg, colors }: { controller: HomeCourseDetailsController; pkg: PackageModel; colors: PageColors }) {
  const course = controller.courseDetails;
  // A missing count becomes 0 and feeds both the chapter row and the video estimate. With no video
  // text, 12 chapters show as "24+" and a missing count as "0+".
  const chapters = course.totalChapter ?? 0;
  // Each entry holds icon, label and value in that order. The label is also the React key, so
  // labels must stay distinct. These values pass through bangla here, since the side blocks print
  // them unchanged, and a package without a duration shows 3.
  const side: [Icon, string, string][] = [
    [PeopleIcon, 'কোর্সটি  করেছেন', `${bangla(pkg.courseEnrolledWithThisPrice ?? 0)} জন`],
    [ClockIcon, 'সময় লাগবে ', `${bangla(pkg.hours ?? 0)} ঘন্টা`],
    [TimerIcon, 'মেয়াদ', bangla(empty(pkg.duration) ? '3' : pkg.duration!)],
  ];
  // The rows get raw text because CourseDetailsItemRow applies bangla itself. The non-null
  // assertions on video and quiz rest on the empty() check before them, as TypeScript does not
  // narrow a type through a plain boolean helper.
  return (
    <section className="package-card facts" style={colors.card} data-testid="package-facts">
      <div className="facts-rows">
        <CourseDetailsItemRow icon={BookIcon} value={String(course.subjects.length)} label="টি  বিষয় " pkg={pkg} />
        <CourseDetailsItemRow icon={PlayArrowIcon} value={empty(pkg.video) ? `${chapters * 2}+` : pkg.video!} label="টি  ভিডিও" pkg={pkg} />
        <CourseDetailsItemRow icon={CheckCircleIcon} value={String(chapters)} label="টি  অধ্যায় " pkg={pkg} />
        <CourseDetailsItemRow icon={QuizIcon} value={empty(pkg.quiz) ? '0' : pkg.quiz!} label="টি  কুইজ  " pkg={pkg} />
        <CourseDetailsItemRow icon={BookIcon} value="null" label="স্মার্ট বই" pkg={pkg} />
        <CourseDetailsItemRow icon={PhoneIcon} value="12/7" label="সাপোর্ট " pkg={pkg} />
        <CourseDetailsItemRow icon={InfoIcon} value="null" label="পরিক্ষার  সাজেশন  " pkg={pkg} />
      </div>
      <div className="facts-side">
        {side.map(([IconOf, label, value]) => (
          <div key={label} className="facts-side-block">
            <IconOf size={26} color={colors.tier} />
            <span className="facts-side-label">{label}</span>
            <strong>{value}</strong>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The page of one package: its facts, bundles, content, benefits, banner, questions and support, over the enrol bar. */
export const SingleSemester = observer(function SingleSemester({ controller, pkg, colors }: { controller: HomeCourseDetailsController; pkg: PackageModel; colors: PageColors }) {
  // This hook has to run before the loading return: React needs the same hooks in the same order
  // on every render, and below the return it would first be called when loading ends.
  const payment = usePut(() => new CoursePaymentController());
  if (controller.isLoading) return <PackagePageLoading />;
  // A package without a name becomes '', which gets the diamond benefits but still differs from
  // 'dimond', so on a Polytechnic course it does get the PackageItemWidget.
  const name = pkg.package ?? '';
  const course = controller.courseDetails;
  // Keys match by exact spelling and case, so 'premium' finds its own text while 'Premium' falls
  // through to the 'dimond' entry.
  const [heading, lines] = BENEFITS[name] ?? BENEFITS.dimond;
  // The banner box and the spacer before the bottom bar scale with this height: at 800 they are
  // 134.64 and 96 high. The picture inside the banner is asked for at a fixed 150.
  const { height } = currentScreenSize();
  // The PackageItemWidget needs the exact category 'Polytechnic', and uses price row 1 for premium
  // and 0 for other names. The course content card is drawn even without subjects; only its
  // heading and tile depend on them. In the banner style the height follows the spread card
  // colours, so they cannot override it.
  return (
    <div className="package-page-content">
      <Facts controller={controller} pkg={pkg} colors={colors} />
      {controller.categoryName === 'Polytechnic' && name !== 'dimond' && (
        <PackageItemWidget
          controller={payment}
          packageName={name}
          borderColor={colors.card.borderColor}
          cardColor={colors.card.background}
          priceRowIndex={name === 'premium' ? 1 : 0}
          textColor={colors.tier}
        />
      )}
      <section className="package-card" style={colors.card}>
        {course.subjects.length > 0 && (
          <>
            <h3 className="package-card-heading">কোর্স কন্টেন্ট</h3>
            <CustomExpansionTile controller={controller} packageName={name} color={colors.tier} />
          </>
        )}
      </section>
      <section className="package-card" style={colors.card}>
        <h3 className="package-card-heading small">{heading}</h3>
        {lines.map((line) => (
          <p key={line} className="package-benefit">
            {line}
          </p>
        ))}
      </section>
      <div className="package-banner" style={{ ...colors.card, height: height * 0.1683 }}>
        <BundleBanner path={course.banner} height={150} fallback={<img className="package-banner-logo" src="assets/images/pathora_logo.png" alt="" />} />
      </div>
      <Questions
        colors={colors}
        items={[
          ['How can purchase this course?', 'Now,  you can purchase this course or package in direct contact with our help center. Our Payment methodology is under maintenance.'],
          ['How do I renew my course?', 'If you want to renew your course, you just need 50% of that course'],
        ]}
      />
      <section className="package-card" style={colors.card}>
        <h3 className="package-support-heading">Support Center</h3>
        <CustomSupportCenterTab color={colors.tier} />
      </section>
      <div style={{ height: height * 0.12 }} />
      <div className="package-bottom-bar">
        <CourseEnroll pkg={pkg} />
      </div>
    </div>
  );
});

