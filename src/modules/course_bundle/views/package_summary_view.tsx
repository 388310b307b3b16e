/*
 * Works out and shows the bill of one bundle from the route arguments, the chosen price row and
 * the discounts held in PaymentGetWay. SummaryActions changes the coupon discount and the points
 * through the controllers, and this view reads them back on its next render. The result goes to
 * PackagePaymentFromSummary, which starts the purchase. A bundle titled "silver", in any letter
 * case, gets no card of chosen courses.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { useRouteArguments } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { ResponsiveScale } from '../../../core/utils/responsive_scale';
import type { CourseBundleModel } from '../../../data/models/course_bundle';
import { realText } from '../../../data/models/json_reader';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { HexColor } from '../../../global_widgets/hex_color';
import { HomeCourseDetailsController } from '../../homeCourseDetails/controllers/home_course_details_controller';
import { checkBundleCoupon } from '../controllers/bundle_coupon';
import { CoursePaymentController } from '../controllers/course_payment_controller';
import { PaymentGetWay } from '../controllers/payment_get_way';
import { PackagePaymentFromSummary } from './payment_from_summary';
import { SummaryActions } from './summary_actions';
import { tierColor } from './widgets/bundle_figures';
import './package_summary_view.css';

/**
 * What the opener of the summary route must pass. The view has no other source for the bundle or
 * its prices.
 */
export type PackageSummaryArguments = {
  bundleId: number;
  /** "7" stands for every semester of the department. */
  numberOfCourse: string;
  /**
   * Picks both the price row and the colours: "premium" reads row 1 of the bundle's prices. It is
   * also shown as the plan and sent with the purchase.
   */
  packageName: string;
  bundle: CourseBundleModel;
};

/** One row of a summary card; an empty value reads "0৳". */
export function RecordWidget({ label, value, struck = false, isMoney = false }: { label: string; value: string; struck?: boolean; isMoney?: boolean }) {
  // Every value is upper-cased, so the plan "basic" reads "BASIC", while a money value of "250"
  // reads "250 ৳". The empty case is tested first, so it gives "0৳" for money and plain rows
  // alike.
  const text = value === '' ? '0৳' : `${value.toUpperCase()}${isMoney ? ' ৳' : ' '}`;
  return (
    <div className={isMoney ? 'record-row money' : 'record-row'}>
      <span className="record-label">{label}</span>
      <span className="record-value two-lines">{struck ? <s>{text}</s> : text}</span>
    </div>
  );
}

/** The bill of a bundle: what is bought, the coupon and the points, and the pay bar. */
export const PackageSummaryView = observer(function PackageSummaryView() {
  // The assertion makes the arguments a precondition: opened without them, the view throws at the
  // destructuring on the next line.
  const args = useRouteArguments<PackageSummaryArguments>()!;
  const { bundle, packageName, numberOfCourse } = args;
  const home = usePut(() => new HomeCourseDetailsController());
  const payment = usePut(() => new CoursePaymentController());
  // The bill depends on usePut giving this view and SummaryActions the same PaymentGetWay: the
  // coupon sheet writes the discount there and the bill reads it here.
  const gateway = usePut(() => new PaymentGetWay());

  // One tier colour gives the faint card fill, the stronger border and the full-strength total, so
  // the whole page follows packageName.
  const tier = new HexColor(tierColor(packageName));
  const fill = tier.withOpacity(packageName === 'premium' ? 0.015 : 0.025).css;
  const border = tier.withOpacity(0.15).css;
  const card = { background: fill, borderColor: border };
  // Null when the bundle has no price list or no row at that index. The bill card then shows its
  // "price not found" text, and there is neither a total nor a pay bar.
  const row = bundle.getPrice?.[packageName === 'premium' ? 1 : 0] ?? null;
  const prefs = services.prefs;
  const course = home.courseDetails;

  const discount = gateway.discount;
  // Money value of the entered points, subtracted next to the coupon discount. The pay bar calls
  // the same method again on tap, so the bill and the request take the figure from one source.
  const pointsMoney = gateway.handleConvertButtonPress();
  const price = row?.price ?? null;
  // A missing sell price is passed to the coupon check as 0, but stays null here so that no
  // payable amount is made up from it.
  const sell = row?.sellPrice ?? null;
  // With a regular price of 1000 and a sell price of 800 this is 200. If either is absent it is 0,
  // so totalSave below can still be added up.
  const saveAmount = price !== null && sell !== null ? price - sell : 0;
  // For a sell price of 800, a coupon of 100 and points worth 20 this is 680, and with 200 already
  // saved on the price totalSave is 320. Discounts larger than the sell price make it negative.
  // The raw number is kept and passed on, and it is raised to 0 only where it is displayed.
  const payable = sell === null ? null : sell - (discount + pointsMoney);

  return (
    <div className="summary-page">
      <CustomAppBarWithText image="assets/images/course_details_bg.png" height={120} title={<AppBarTextAndBackButton title="Summary" />} />
      <div className="summary-scroll">
        <section className="summary-card" style={card}>
          <h3>Details</h3>
          <RecordWidget label="Category" value={String(home.categoryName)} />
          <RecordWidget label="Department" value={course.department?.name ?? String(prefs.getString(PrefKeys.deptName))} />
          <RecordWidget label="Current Semester" value={course.name ?? String(prefs.getString(PrefKeys.courseName))} />
          <RecordWidget label="Plan" value={packageName} />
          <RecordWidget label="Package" value={bundle.title ?? ''} />
        </section>
        {(bundle.title ?? '').toLowerCase() !== 'silver' && (
          <section className="summary-card" style={card} data-testid="chosen-courses">
            <h2 className="summary-bundle-title">{bundle.title ?? ''}</h2>
            <RecordWidget label="Number of courses" value={numberOfCourse} />
            {/* A line of room for each course the bundle counts; a count that is no number makes none. */}
            <div style={{ minHeight: (Number(numberOfCourse) || 0) * ResponsiveScale.of().long(3.5) }}>
              {payment.pickedCourseNames.map((name, i) => (
                <RecordWidget key={`${i}-${name}`} label={String(i + 1)} value={name} />
              ))}
            </div>
          </section>
        )}
        <SummaryActions card={card} check={(reply, code) => checkBundleCoupon(reply, code, args.bundleId, sell ?? 0)} />
        <section className="summary-card" style={card} data-testid="bill-summary">
          <h3>Bill summary</h3>
          {row === null || price === null || sell === null ? (
            <p className="summary-missing">এই প্যাকেজের দাম পাওয়া যায়নি।</p>
          ) : (
            <>
              <RecordWidget label="Regular Price" value={realText(price)} struck isMoney />
              <RecordWidget label="Save" value={realText(saveAmount)} isMoney />
              <RecordWidget label="Pay" value={realText(sell)} isMoney />
              <hr />
              <RecordWidget label="Coupon discount" value={realText(discount)} isMoney />
              <RecordWidget label="Point discount" value={realText(pointsMoney)} isMoney />
            </>
          )}
        </section>
        {payable !== null && (
          <div className="summary-total" data-testid="total-payable">
            <span>Total Payable</span>
            <strong style={{ color: tier.css }}>{` ${realText(Math.max(0, payable))} ৳`}</strong>
          </div>
        )}
      </div>
      {payable !== null && (
        <div className="summary-pay-bar">
          <PackagePaymentFromSummary
            payableAmount={payable}
            packageName={packageName}
            bundleId={args.bundleId}
            numberOfCourse={numberOfCourse}
            totalSave={discount + pointsMoney + saveAmount}
          />
        </div>
      )}
    </div>
  );
});
