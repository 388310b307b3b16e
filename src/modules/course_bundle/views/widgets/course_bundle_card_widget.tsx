/*
 * Lists the bundles of the chosen tier as full cards on the pricing page. The parent passes
 * packageName, derived from the same tierTabIndex that picks the price row here, so colour and
 * price agree. A tap hands the bundle and its tier to the controller's openBundle.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../core/values/app_colors';
import type { CourseBundleModel } from '../../../../data/models/course_bundle';
import type { CoursePaymentController } from '../../controllers/course_payment_controller';
import { BundleBanner, PriceBox, priceRow, semesterText } from './bundle_figures';

/**
 * Shown by BundleBanner when the bundle has no usable image address or the image fails to load.
 */
function LogoFallback() {
  return (
    <div className="bundle-banner-logo">
      <img src="assets/images/pathora_logo.png" alt="" />
    </div>
  );
}

/**
 * The bundle screen's cards, newest last in the reply shown first. The reply's last
 * bundle, bundles with a single price row and bundles without a row for the chosen tab
 * are left out.
 */
export const CourseBundleCardWidget = observer(function CourseBundleCardWidget({
  controller,
  packageName,
}: {
  controller: CoursePaymentController;
  packageName: 'basic' | 'premium';
}) {
  const tab = controller.tierTabIndex;
  // The spread makes a copy first, because reverse works in place and would reorder the
  // controller's own list. A reply of A, B, C, D becomes D, C, B, A, and slice leaves C, B, A. A
  // bundle without a price list passes the length test as 0 but fails the row test, so the
  // asserted priceRow in the card below is never null.
  const shown = [...controller.bundles]
    .reverse()
    .slice(1)
    .filter((bundle) => (bundle.getPrice?.length ?? 0) !== 1 && priceRow(bundle, tab) !== null);
  const color = packageName === 'basic' ? AppColors.cdBasicSubjColor.css : AppColors.cdPremiumSubjColor.css;
  const open = (bundle: CourseBundleModel) => void controller.openBundle({ bundle, packageName }, { pickedNames: false });
  return (
    <div className="bundle-card-list">
      {shown.map((bundle, i) => (
        <button key={`${bundle.id}-${i}`} type="button" className="bundle-card" onClick={() => open(bundle)}>
          <BundleBanner path={bundle.banner} height={120} fallback={<LogoFallback />} />
          <div className="bundle-card-foot">
            <div className="bundle-card-text">
              <span className="bundle-card-title" style={{ color }}>
                {bundle.title ?? ''}
              </span>
              <span className="bundle-card-semesters">{semesterText(bundle.numberOfCourse)}</span>
            </div>
            <PriceBox row={priceRow(bundle, tab)!} background={color} large />
          </div>
        </button>
      ))}
    </div>
  );
});
