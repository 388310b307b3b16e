/*
 * Shows the support card with its mentor list, social page link and help line, one panel at a
 * time. The chosen index lives in the course details controller and not in this component, so it
 * survives when a package page is unmounted. The tab strip receives that same tab controller, and
 * the observer swaps the panel when the index changes. Both link panels start their launch without
 * waiting and pass failures to the error report.
 */
import { observer } from 'mobx-react-lite';
import { AppLinks } from '../../../core/config/app_links';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { reportUncaught } from '../../../core/utils/report_error';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { ArrowForwardIcon, PhoneIcon } from '../../../global_widgets/icons';
import { HomeController } from '../../home/controllers/home_controller';
import { HomeCourseDetailsController } from '../controllers/home_course_details_controller';
import { UnderlineTabs } from './underline_tabs';
import './custom_support_center_tab.css';

/** A mentor of the support list. */
export class Details {
  /**
   * Readonly constructor parameters become the fields, so an entry can't be reassigned after it is
   * built.
   */
  constructor(
    readonly name: string,
    /** Institution and department, joined by a comma. */
    readonly institution: string,
    readonly year: number,
  ) {}
}

/**
 * The name doubles as the React key in the list below, so two entries must not share one.
 */
const MENTORS = [
  new Details('মোঃ রাকিবুল হাসান', 'ঢাকা পলিটেকনিক ইনস্টিটিউট, কম্পিউটার', 2019),
  new Details('সাদিয়া আফরিন', 'রাজশাহী পলিটেকনিক ইনস্টিটিউট, ইলেকট্রিক্যাল', 2020),
  new Details('তানভীর আহমেদ', 'চট্টগ্রাম পলিটেকনিক ইনস্টিটিউট, সিভিল', 2018),
  new Details('নুসরাত জাহান', 'খুলনা পলিটেকনিক ইনস্টিটিউট, ইলেকট্রনিক্স', 2021),
  new Details('মাহমুদুল ইসলাম', 'বগুড়া পলিটেকনিক ইনস্টিটিউট, মেকানিক্যাল', 2019),
];

/**
 * The order is tied to the index checks in CustomSupportCenterTab: moving a label without its
 * panel would open the wrong content.
 */
const TABS = ['Your Mentor', 'Facebook', 'Contact'] as const;

/**
 * The year is printed in Western digits, unlike the Bengali counts elsewhere on the page.
 */
function MentorTabWidget() {
  return (
    <div className="support-mentors" data-testid="mentor-list">
      {MENTORS.map((mentor) => (
        <div key={mentor.name} className="support-mentor">
          <span className="support-mentor-name two-lines">{mentor.name}</span>
          <span className="support-mentor-institution">{mentor.institution}</span>
          <span className="support-mentor-year">{mentor.year}</span>
        </div>
      ))}
    </div>
  );
}

/** A refused link is the launcher's failure, not the student's: nothing is shown. */
async function launchURL(): Promise<void> {
  const address = AppLinks.socialPageAddress;
  // A false answer from the launcher becomes an exception, so that a refusal reaches the caller's
  // catch in the same way as a launch that throws.
  if (!(await services.platform.launcher.launch(address))) throw new Error(`Could not launch ${address}`);
}

function FacebookTabWidget() {
  const side = currentScreenSize();
  // The longer side is used so that turning the device keeps the icon's size: 400 by 800 and 800
  // by 400 both give 64 px.
  const square = Math.max(side.width, side.height) * 0.08;
  return (
    <button type="button" className="support-card support-facebook" onClick={() => void launchURL().catch(reportUncaught)}>
      <img src="assets/images/facebook-blue.svg" alt="" style={{ width: square, height: square }} />
      <span className="support-facebook-texts">
        <strong>Contact with us</strong>
        <span>Pathora Online School</span>
      </span>
      <ArrowForwardIcon size={20} color="#757575" />
    </button>
  );
}

function SupportEmailTabWidget({ color }: { color: string }) {
  const call = () => {
    // findOrPut lets the call work whether or not a home controller has been registered before.
    const home = services.registry.findOrPut(HomeController, () => new HomeController());
    void home.contactLaunchUrl(`tel:${AppLinks.helpLineNumber}`).catch(reportUncaught);
  };
  return (
    <button type="button" className="support-card support-help" onClick={call}>
      <strong className="support-help-title">Help Center</strong>
      <span className="support-help-number" style={{ color }}>
        <PhoneIcon size={22} color={color} />
        {AppLinks.helpLineNumber}
      </span>
    </button>
  );
}

/** The support card's three tabs; the choice belongs to the package screen, so every package tab shares it. */
export const CustomSupportCenterTab = observer(function CustomSupportCenterTab({ color }: { color: string }) {
  // Until a tab controller exists the index falls back to 0, which shows the mentors.
  const tabs = useController(HomeCourseDetailsController).tabController;
  const index = tabs?.index ?? 0;
  // The panel area is at least 14% of the longer side high, 112 px for 800, so a short panel
  // doesn't collapse the card.
  const { width, height } = currentScreenSize();
  return (
    <div className="support-center">
      <UnderlineTabs labels={TABS} tabs={tabs} color={color} className="support-tabs" />
      <div className="support-tab-view" role="tabpanel" style={{ minHeight: Math.max(width, height) * 0.14 }}>
        {index === 0 && <MentorTabWidget />}
        {index === 1 && <FacebookTabWidget />}
        {index === 2 && <SupportEmailTabWidget color={color} />}
      </div>
    </div>
  );
});
