/*
 * Draws a sideways row of bundle cards whose colours, title and price row are chosen by the
 * caller. Bundles come from CoursePaymentController, are filtered to those with a price at the
 * given index, and a tap passes the bundle with its colours to openBundle, so the next screen can
 * be given the same look.
 */
import { observer } from 'mobx-react-lite';
import { currentScreenSize, ResponsiveScale } from '../../../../core/utils/responsive_scale';
import type { CourseBundleModel } from '../../../../data/models/course_bundle';
import type { CoursePaymentController } from '../../controllers/course_payment_controller';
import { BundleBanner, PriceBox, priceRow, semesterText } from './bundle_figures';

export type PackageItemProps = {
  controller: CoursePaymentController;
  /** "basic", "premium" or another name (diamond). */
  packageName: string;
  borderColor?: string;
  /**
   * Fills the card unless raised is set, when the card is white. It is still passed to openBundle
   * as boxColor in both cases.
   */
  cardColor?: string;
  /**
   * Position in the bundle's price list, independent of packageName. The caller must keep the two
   * in step, or the cards show another tier's price.
   */
  priceRowIndex: number;
  /**
   * Colours the title and semester line and is also the background of the price box, which turns
   * black when it is left out.
   */
  textColor?: string;
  /**
   * Replaces the default heading for the tier and sets it in bold.
   */
  listTitle?: string;
  /** White cards with a shadow instead of filled, bordered ones. */
  raised?: boolean;
};

/**
 * Any name other than the two tested gets the diamond heading, the same default that tierColor
 * uses.
 */
function heading(packageName: string): string {
  if (packageName === 'basic') return 'পাশকোর্স প্যাকেজ সমূহ';
  if (packageName === 'premium') return 'প্রিমিয়াম প্যাকেজ সমূহ';
  return 'ডায়মন্ড প্যাকেজ সমূহ ';
}

/**
 * Stands in for a banner that has no address or cannot be loaded.
 */
const SliderFallback = () => <img className="bundle-banner-fallback" src="assets/images/slider1.png" alt="" />;

/**
 * The horizontal bundle list of the home tab and the package pages: nothing while the
 * bundles load; the reply's last bundle and those without the price row are left out.
 */
export const PackageItemWidget = observer(function PackageItemWidget(props: PackageItemProps) {
  const { controller, packageName, borderColor, cardColor, priceRowIndex, textColor, listTitle, raised } = props;
  if (controller.bundleLoading) return null;
  const scale = ResponsiveScale.of();
  // Copied before reversing so that the controller's list keeps its order. Unlike the cards of the
  // pricing page, a bundle with a single price row is kept when that row is the one asked for: it
  // is listed at index 0 and left out at index 1. The filter is also what makes the asserted
  // priceRow in the card hold.
  const shown = [...controller.bundles]
    .reverse()
    .slice(1)
    .filter((bundle) => priceRow(bundle, priceRowIndex) !== null);
  // Asks for pickedNames, which the pricing page's cards turn off.
  const open = (bundle: CourseBundleModel) =>
    void controller.openBundle({ bundle, packageName, borderColor, boxColor: cardColor, textColor }, { pickedNames: true });
  const cardStyle = raised
    ? { background: '#fff', border: `1px solid ${borderColor ?? 'transparent'}`, boxShadow: '0 0 6px 1px rgba(158, 158, 158, 0.5)' }
    : { background: cardColor ?? '#fff', border: `1px solid ${borderColor ?? 'transparent'}` };
  // Each card takes the screen width divided by 1.3, so on a screen 390 wide it is 300 and part of
  // the next card stays in view.
  return (
    <section className="package-items">
      <h3 className={listTitle ? 'package-items-title bold' : 'package-items-title'}>{listTitle ?? heading(packageName)}</h3>
      <div style={{ height: scale.long(1) }} />
      <div className="package-items-row" style={{ height: scale.long(30) }}>
        {shown.map((bundle, i) => (
          <button
            key={`${bundle.id}-${i}`}
            type="button"
            className="package-item"
            style={{ ...cardStyle, width: currentScreenSize().width / 1.3 }}
            onClick={() => open(bundle)}
          >
            <div className="package-item-banner">
              <BundleBanner path={bundle.banner} height="100%" fallback={<SliderFallback />} />
            </div>
            <div className="package-item-foot">
              <div className="bundle-card-text">
                <span className="package-item-title one-line" style={{ color: textColor }}>
                  {bundle.title ?? ''}
                </span>
                <span className="package-item-semesters" style={{ color: textColor }}>
                  {semesterText(bundle.numberOfCourse)}
                </span>
              </div>
              <PriceBox row={priceRow(bundle, priceRowIndex)!} background={textColor ?? '#000'} large={false} />
            </div>
          </button>
        ))}
      </div>
    </section>
  );
});
