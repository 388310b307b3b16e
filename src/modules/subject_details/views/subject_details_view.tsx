/*
 * Lays out one subject's page from the state of SubjectDetailsController: app bar, tier tabs or
 * plan heading, the lectures of one tier, and the payment footer. Two indexes steer it when the
 * learner does not own the course. The tab controller's index decides which tier's screen shows,
 * and the controller's selectedTab decides the colours, the tick and the footer. A tab's tap sets
 * both, but they may differ until then. The components are MobX observers that read the controller
 * while rendering, so a change there redraws the parts that use it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { AppColors } from '../../../core/values/app_colors';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { HexColor } from '../../../global_widgets/hex_color';
import { ArrowForwardIcon, CheckIcon } from '../../../global_widgets/icons';
import { Skeleton } from '../../../global_widgets/new/shimmer_custom';
import { SubjectDetailsController } from '../controllers/subject_details_controller';
import { BasicScreen, DiamondScreen, PremiumScreen, selectedTierColor } from './tier_screens';
import './subject_details.css';
import { currentScreenSize } from '../../../core/utils/responsive_scale';

type Props = { controller: SubjectDetailsController };

/** The subject's own colour; one that is no colour text gives the default. */
function subjectColor(text: string | null): string {
  // The text comes with the subject's data, so a bad value must not break the whole page: an
  // exception from HexColor ends in the default colour, the same as null.
  try {
    return text === null ? AppColors.appColorStart.css : new HexColor(text).css;
  } catch {
    return AppColors.appColorStart.css;
  }
}

/**
 * Labels, TAB_COLORS and the screens array in TierArea are matched by position: 0 basic, 1
 * premium, 2 diamond. A change of order has to be made in all three, and in the index checks of
 * selectedTierColor and Footer.
 */
const TAB_LABELS = ['Pass Course', 'Premium', 'Diamond'] as const;
const TAB_COLORS = [AppColors.basicSubjColor.css, AppColors.premiumSubjColor.css, AppColors.diamondSubjColor.css];

const TabBar = observer(function TabBar({ controller }: Props) {
  const tabs = controller.tabControllerMain;
  const color = selectedTierColor(controller.selectedTab);
  return (
    <div className="subject-tabs" role="tablist" style={{ background: color }}>
      {TAB_LABELS.map((label, i) => {
        // Without a tab controller this compares undefined with a number, so no tab counts as
        // selected.
        const onIt = tabs?.index === i;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={onIt}
            className={`subject-tab${onIt ? ' on' : ''}`}
            style={{ color: onIt ? color : '#fff' }}
            onClick={() => {
              // Both calls are needed: the first changes the screen that TierArea shows, the
              // second the colours, tick and footer. With one left out, the page would show one
              // tier's lectures under another tier's colours.
              tabs?.jumpTo(i);
              controller.selectedTabIndex(i);
            }}
          >
            {controller.selectedTab === i && (
              <span className="subject-tab-tick" style={{ background: TAB_COLORS[i] }}>
                <CheckIcon size={10} color="#fff" />
              </span>
            )}
            {label}
          </button>
        );
      })}
    </div>
  );
});

const TierArea = observer(function TierArea({ controller }: Props) {
  const screens = [BasicScreen, PremiumScreen, DiamondScreen];
  // Active: the learner's own tier alone. Otherwise the tab bar picks; swiping does not.
  const index = controller.isActive ? controller.selectedTab : (controller.tabControllerMain?.index ?? 0);
  // The index is clamped to 0–2, so -1 gives Basic and 3 gives Diamond. The fallback is left for a
  // value that is no whole number, such as NaN, which passes through the clamping and finds no
  // screen.
  const Screen = screens[Math.min(Math.max(index, 0), 2)] ?? DiamondScreen;
  return (
    <div className="subject-tier-area">
      <Screen controller={controller} />
    </div>
  );
});

const Footer = observer(function Footer({ controller }: Props) {
  const tab = controller.selectedTab;
  // The basic tab uses a gradient, so the style must set background; backgroundColor would not
  // accept it.
  const background =
    tab === 0 ? 'linear-gradient(to right, #F5244F, #FAA64B)' : tab === 1 ? AppColors.premiumSubjColor.css : AppColors.diamondSubjColor.css;
  const polytechnic = controller.categoryName === 'Polytechnic';
  // A null or empty category gives an empty label. The button then shows the arrow alone, and its
  // aria-label falls back to "Payment" so that it still has a name for screen readers.
  const label = controller.categoryName ? (polytechnic ? 'Make Payment' : 'Payment') : '';
  // The label and the target hang on the same Polytechnic check and have to change together. The
  // course page receives the id as text, or an empty text when there is none.
  const pay = () => {
    if (polytechnic) void services.navigator.toNamed('/course-payment');
    else void services.navigator.toNamed('/course-details', { arguments: controller.courseId ?? '' });
  };
  return (
    <footer className="subject-footer">
      <span className="subject-footer-prompt">{'কোর্সটি কেনার জন্য \n এখানে ক্লিক করুন'}</span>
      <button type="button" className="subject-footer-pay" style={{ background }} aria-label={label || 'Payment'} onClick={pay}>
        {label}
        <ArrowForwardIcon size={16} color="#fff" />
      </button>
    </footer>
  );
});

/**
 * Blocks are sized as shares of the screen at the time of rendering; on a screen 360 wide the
 * title bar is 360 × 0.4 = 144.
 */
function ShimmerLoading() {
  return (
    <div className="subject-shimmer" data-testid="subject-skeleton" aria-busy="true">
      <div className="subject-shimmer-head">
        <Skeleton height={40} width={40} />
        <Skeleton height={20} width={currentScreenSize().width * 0.4} />
        <Skeleton height={40} width={40} />
      </div>
      <Skeleton height={45} radius={30} />
      <div className="subject-shimmer-figures">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} height={12} width={50} radius={4} />
        ))}
      </div>
      {[0, 1].map((block) => (
        <div key={block} className="subject-shimmer-chapter">
          <Skeleton height={16} width={currentScreenSize().width * 0.5} radius={4} />
          <Skeleton height={12} width={currentScreenSize().width * 0.3} radius={4} />
          <div className="subject-shimmer-cards">
            <Skeleton height={currentScreenSize().height * 0.16} width={currentScreenSize().width * 0.6} />
            <Skeleton height={currentScreenSize().height * 0.16} width={currentScreenSize().width * 0.6} />
          </div>
        </div>
      ))}
      <div className="subject-shimmer-footer" style={{ height: currentScreenSize().height * 0.08 }}>
        <Skeleton height={14} width={120} radius={4} />
        <Skeleton height={36} width={110} radius={5} />
      </div>
    </div>
  );
}

/** One subject by package tier: its tier tabs or the learner's plan, the tier screens and the payment footer. */
export const SubjectDetailsView = observer(function SubjectDetailsView() {
  const controller = useController(SubjectDetailsController);
  const subject = controller.subDetails;
  // An empty name counts as not loaded, but a null one does not and is shown as an empty title.
  // The cover is drawn over the page instead of replacing it: TierArea depends on isLoading alone,
  // so with an empty name both are in the DOM.
  const loadingCover = controller.isLoading || subject.name === '';
  return (
    <div className="subject-page">
      <div className="subject-page-body">
        <CustomAppBarWithText
          image="assets/images/bg_app_sub.png"
          height={140}
          title={
            controller.isScrolled ? null : (
              <div className="subject-title-row">
                <AppBarTextAndBackButton title={subject.name ?? ''} color={subjectColor(subject.primaryColor)} />
              </div>
            )
          }
        />
        {!controller.isActive && <TabBar controller={controller} />}
        {controller.isActive && (
          <div className="subject-plan">
            <h2>{`${controller.activePackage.toUpperCase()} PLAN`}</h2>
            <hr />
          </div>
        )}
        {!controller.isLoading && <TierArea controller={controller} />}
      </div>
      {!controller.hideFooter && <Footer controller={controller} />}
      {loadingCover && <ShimmerLoading />}
    </div>
  );
});
