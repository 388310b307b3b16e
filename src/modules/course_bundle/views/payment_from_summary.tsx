/*
 * Provides the pay bars for a bundle and for a single course, both drawn by the same PayBar. The
 * wrappers take prices from their parent, but read the coupon and points text from the shared
 * controllers at the moment of the tap, so the request carries what the fields hold then. While
 * payment.paying is set the button is disabled.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { realText } from '../../../data/models/json_reader';
import type { PackageModel } from '../../../data/models/package_model';
import { HomeCourseDetailsController } from '../../homeCourseDetails/controllers/home_course_details_controller';
import { CoursePaymentController } from '../controllers/course_payment_controller';
import { PaymentGetWay } from '../controllers/payment_get_way';
import { tierColor } from './widgets/bundle_figures';
import './payment_from_summary.css';

/** A summary's pay bar: for Polytechnic the total saved and "Pay  … BDT", else a prompt and "Payment". */
const PayBar = observer(function PayBar({
  payableAmount,
  totalSave,
  color,
  busy,
  onPay,
}: {
  /**
   * Used only for the button label and raised to 0 there, so -50 reads "Pay  0 BDT". Neither
   * wrapper passes this amount to its payment call.
   */
  payableAmount: number;
  totalSave: number;
  color: string;
  /**
   * Disables the button, so a second tap cannot start another purchase while one is running.
   */
  busy: boolean;
  onPay: () => void;
}) {
  const home = usePut(() => new HomeCourseDetailsController());
  // An exact, case-sensitive match. Any other category gets the prompt and the plain "Payment"
  // label, with no amounts in the bar.
  const polytechnic = home.categoryName === 'Polytechnic';
  return (
    <div className="pay-bar">
      {polytechnic ? (
        <div className="pay-bar-save">
          <span className="pay-bar-save-label">total save</span>
          <s className="pay-bar-save-amount">{`${realText(totalSave)} ৳`}</s>
        </div>
      ) : (
        <p className="pay-bar-prompt two-lines">
          কোর্সটি কেনার জন্য
          <br />
          এখানে ক্লিক করুন
        </p>
      )}
      <button type="button" className="pay-bar-button" style={{ background: color }} disabled={busy} aria-busy={busy} onClick={onPay}>
        {polytechnic ? `Pay  ${realText(Math.max(0, payableAmount))} BDT` : 'Payment'}
      </button>
    </div>
  );
});

/** The bundle's pay bar: sends the purchase with the coupon field as it is and the points chosen. */
export const PackagePaymentFromSummary = observer(function PackagePaymentFromSummary(props: {
  payableAmount: number;
  packageName: string;
  bundleId: number;
  numberOfCourse: string;
  totalSave: number;
}) {
  const payment = usePut(() => new CoursePaymentController());
  const gateway = usePut(() => new PaymentGetWay());
  // Points travel twice: their money value as text, and the typed number itself as used_points.
  // The promise is not awaited, so progress reaches the bar only through payment.paying.
  const pay = () =>
    void payment.insertMakeBundleCoursePayment(
      payment.couponTextController.text,
      props.bundleId,
      props.numberOfCourse,
      props.packageName,
      realText(gateway.handleConvertButtonPress()),
      { used_points: gateway.pointsTextController.text },
    );
  return <PayBar payableAmount={props.payableAmount} totalSave={props.totalSave} color={tierColor(props.packageName)} busy={payment.paying} onPay={pay} />;
});

/** The single-course pay bar: the course of the package screen, its tier, the coupon and the points. */
export const PaymentFromSummary = observer(function PaymentFromSummary(props: {
  packageModel: PackageModel;
  payableAmount: number;
  /**
   * Turned into a number on tap: "20" gives 20, while blank text or text that is no number gives 0
   * and so no points discount.
   */
  pointsMoneyText: string;
  totalDiscountAmount: number;
}) {
  const payment = usePut(() => new CoursePaymentController());
  const gateway = usePut(() => new PaymentGetWay());
  const home = usePut(() => new HomeCourseDetailsController());
  const pay = () => {
    // Read on tap rather than on render, so a course loaded after the bar was drawn is the one
    // bought.
    const courseId = home.courseDetails.id;
    // With no course id there is nothing to buy, so the tap ends here without a request or a
    // message.
    if (courseId === null) return;
    void payment.insertMakeSingleCourseWithDiscount(
      courseId,
      props.packageModel,
      payment.couponTextController.text,
      Number(props.pointsMoneyText) || 0,
      gateway.pointsTextController.text,
    );
  };
  // A package model without a name is passed as an empty tier name, which tierColor answers with
  // the diamond colour.
  return (
    <PayBar
      payableAmount={props.payableAmount}
      totalSave={props.totalDiscountAmount}
      color={tierColor(props.packageModel.package ?? '')}
      busy={payment.paying}
      onPay={pay}
    />
  );
});
