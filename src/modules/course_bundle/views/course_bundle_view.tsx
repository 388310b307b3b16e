/*
 * Draws the pricing page with two tier tabs over one bundle list. The chosen tier lives in
 * CoursePaymentController, not here: a tap calls tierTabTapped with the tab index and the user
 * controller, and the observer draws again when the observable state it read changes. A spinner
 * takes the place of the card list while bundleLoading is set.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePut } from '../../../core/state/hooks';
import { AppColors } from '../../../core/values/app_colors';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { CheckIcon } from '../../../global_widgets/icons';
import { CircularProgress } from '../../../global_widgets/loading_animations';
import { UserController } from '../../user/controllers/user_controller';
import { CoursePaymentController } from '../controllers/course_payment_controller';
import { CourseBundleCardWidget } from './widgets/course_bundle_card_widget';
import './course_bundle.css';

/**
 * Kept in tab order, since the entry is picked by tab index: 0 for "Pass Course", 1 for "Premium".
 */
const TIER_LINES = ['GPA 3.00+ টার্গেটধারী শিক্ষার্থীদের কোর্স।', 'GPA 3.50+ টার্গেটধারী শিক্ষার্থীদের কোর্স।'] as const;

/**
 * The colour fills the button only while it is chosen; idle, it is white and idleText colours both
 * the label and the empty circle. The two can differ, as they do for Premium.
 */
function TierButton({ label, chosen, color, idleText, onTap }: { label: string; chosen: boolean; color: string; idleText: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={chosen}
      className="bundle-tier-tab"
      style={chosen ? { background: color, color: '#fff' } : { background: '#fff', color: idleText }}
      onClick={onTap}
    >
      {chosen ? <CheckIcon size={18} color="#fff" /> : <span className="bundle-tier-circle" style={{ borderColor: idleText }} />}
      {label}
    </button>
  );
}

/** "/course-payment": the bundles of the two tiers, "Pass Course" and "Premium". */
export const CourseBundleView = observer(function CourseBundleView() {
  const controller = useController(CoursePaymentController);
  const user = usePut(() => new UserController());
  // Index 0 is the basic tier and any other value counts as premium. The line's colour, its text
  // and the packageName given to the cards all use this same test, so they change together.
  const tab = controller.tierTabIndex;
  const basic = AppColors.cdBasicSubjColor.css;
  const premium = AppColors.cdPremiumSubjColor.css;
  return (
    <div className="bundle-page">
      <CustomAppBarWithText image="assets/images/coursePaymentBg.png" height={120} title={<AppBarTextAndBackButton title="PRICING" />} />
      <div className="bundle-page-scroll">
        <h2 className="bundle-page-heading">Select Course Type</h2>
        <div className="bundle-tier-tabs" role="tablist">
          <TierButton label="Pass Course" chosen={controller.isBasicType} color={basic} idleText={basic} onTap={() => controller.tierTabTapped(0, user)} />
          <TierButton label="Premium" chosen={controller.isPremiumType} color={premium} idleText="#F5244F" onTap={() => controller.tierTabTapped(1, user)} />
        </div>
        <p className="bundle-tier-line" style={{ color: tab !== 0 ? premium : basic }}>
          {TIER_LINES[tab !== 0 ? 1 : 0]}
        </p>
        {controller.bundleLoading ? (
          <div className="bundle-loading" role="progressbar" aria-label="Loading bundles">
            <CircularProgress trackColor="#eee" color={AppColors.appColorEnd.css} strokeWidth={4} />
          </div>
        ) : (
          <CourseBundleCardWidget controller={controller} packageName={tab !== 0 ? 'premium' : 'basic'} />
        )}
      </div>
    </div>
  );
});
