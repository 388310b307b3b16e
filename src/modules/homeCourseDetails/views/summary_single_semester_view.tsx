/*
 * Builds the bill of one package and decides whether paying is offered. Prices arrive as text and
 * are parsed with NaN standing for "no usable price", and that mark then decides which parts are
 * drawn. The discount, the points' money and the payable total are read from the PaymentGetWay
 * controller on each render. SummaryActions receives a coupon check bound to the stored course and
 * the selling price, and PaymentFromSummary receives the finished amounts.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { realText } from '../../../data/models/json_reader';
import type { PackageModel } from '../../../data/models/package_model';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { HexColor } from '../../../global_widgets/hex_color';
import { checkCourseCoupon } from '../../course_bundle/controllers/bundle_coupon';
import { CoursePaymentController } from '../../course_bundle/controllers/course_payment_controller';
import { PaymentGetWay } from '../../course_bundle/controllers/payment_get_way';
import { RecordWidget } from '../../course_bundle/views/package_summary_view';
import { SummaryActions } from '../../course_bundle/views/summary_actions';
import { PaymentFromSummary } from '../../course_bundle/views/payment_from_summary';
import { tierColor } from '../../course_bundle/views/widgets/bundle_figures';
import { HomeCourseDetailsController } from '../controllers/home_course_details_controller';
import '../../course_bundle/views/package_summary_view.css';

/** A price text as a real number; a text that is no number is NaN. */
function priceOf(text: string | null): number {
  // The pattern is stricter than Number(), which would turn '' into 0 and accept '1e3' or '0x10'.
  // Here '450.50' gives 450.5 and '.5' gives 0.5, while '', '1e3' and '1,200' give NaN.
  if (text === null || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return Number.NaN;
  // Number() ignores the surrounding blanks that the pattern lets through, so no trim is needed.
  return Number(text);
}

/** The stored current course, which the coupon must name; anything but a whole number is none. */
function storedCourseId(): number | null {
  const value = services.prefs.get(PrefKeys.courseId);
  // Going through String() lets a stored 42 and a stored ' 42 ' give the same id. Nothing stored
  // becomes '', which fails the digit test below.
  const text = value === null || value === undefined ? '' : String(value).trim();
  // Without the test an empty text would become course 0; '12.5' is also refused and gives null.
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The bill of one package of one course: its prices, the coupon and the points, and the pay bar. */
export const SummarySingleSemesterView = observer(function SummarySingleSemesterView({ pkg }: { pkg: PackageModel }) {
  const home = usePut(() => new HomeCourseDetailsController());
  const payment = usePut(() => new CoursePaymentController());
  const gateway = usePut(() => new PaymentGetWay());

  const name = pkg.package ?? '';
  const tier = new HexColor(tierColor(name));
  // The premium card has a fainter tint than the others, 1.5% against 2.5%, with the same 15%
  // border.
  const card = { background: tier.withOpacity(name === 'premium' ? 0.015 : 0.025).css, borderColor: tier.withOpacity(0.15).css };
  const price = priceOf(pkg.price);
  // The selling price decides whether the bill is shown: when it is NaN, a message replaces all
  // the rows.
  const sell = priceOf(pkg.sellPrice);
  // A regular price of 1500 and a selling price of 1200 save 300. If either is unreadable the
  // saving is 0, which keeps NaN out of the Save row.
  const saveMoney = Number.isNaN(price) || Number.isNaN(sell) ? 0 : price - sell;
  const discount = gateway.discount;
  // Called on every render for its return value, which appears in the bill and is also handed to
  // the pay bar as text.
  const pointsMoney = gateway.handleConvertButtonPress();
  // When this is NaN, both the total and the pay bar are left out. The total line cuts the
  // fraction and stops at zero, so 1049.9 shows as 1049 and -20 as 0, while PaymentFromSummary
  // gets the number as computed.
  const payable = gateway.totalPayable(pkg);
  const course = home.courseDetails;

  // The coupon check reads the stored course id when it runs, not when the page renders, so a
  // course stored in between counts. It gets 0 in place of an unreadable selling price. The pay
  // bar also waits until the course details have loaded, while the rest of the page does not.
  return (
    <div className="summary-page">
      <CustomAppBarWithText image="assets/images/course_details_bg.png" height={120} title={<AppBarTextAndBackButton title="Summary" />} />
      <div className="summary-scroll">
        <section className="summary-card" style={card}>
          <h3>Details</h3>
          <RecordWidget label="Category" value={home.categoryName ?? ''} />
          <RecordWidget label="Department" value={course.department?.name ?? '-'} />
          <RecordWidget label="Current Semester" value={course.name ?? ''} />
          <RecordWidget label="Plan" value={pkg.package ?? '-'} />
          <RecordWidget label="Package" value={payment.bundles[0]?.title ?? 'Silver'} />
        </section>
        <SummaryActions card={card} check={(reply, code) => checkCourseCoupon(reply, code, storedCourseId(), Number.isNaN(sell) ? 0 : sell)} />
        <section className="summary-card" style={card} data-testid="bill-summary">
          <h3>Bill summary</h3>
          {Number.isNaN(sell) ? (
            <p className="summary-missing">এই প্যাকেজের দাম পাওয়া যায়নি।</p>
          ) : (
            <>
              <RecordWidget label="Regular Price" value={pkg.price ?? ''} struck isMoney />
              <RecordWidget label="Save" value={realText(saveMoney)} isMoney />
              <RecordWidget label="Pay" value={pkg.sellPrice ?? ''} isMoney />
              <hr />
              <RecordWidget label="Coupon discount" value={realText(discount)} isMoney />
              <RecordWidget label="Point discount" value={realText(pointsMoney)} isMoney />
            </>
          )}
        </section>
        {!Number.isNaN(payable) && (
          <div className="summary-total" data-testid="total-payable">
            <span>Total Payable</span>
            <strong style={{ color: tier.css }}>{` ${Math.trunc(Math.max(0, payable))} ৳`}</strong>
          </div>
        )}
      </div>
      {!home.isLoading && !Number.isNaN(payable) && (
        <div className="summary-pay-bar">
          <PaymentFromSummary
            packageModel={pkg}
            payableAmount={payable}
            pointsMoneyText={realText(pointsMoney)}
            totalDiscountAmount={gateway.totalDiscount(pkg)}
          />
        </div>
      )}
    </div>
  );
});
