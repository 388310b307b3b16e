/*
 * Renders the bar that turns a shown package into a purchase. The category held by the controller
 * picks one of two paths: Polytechnic shows prices and leads to a bill summary, while other
 * categories hand the course id and package straight to the payment code. The summary path first
 * clears the shared payment controllers, since they can outlive one bill.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { reportUncaught } from '../../../core/utils/report_error';
import { Helpers } from '../../../core/utils/helpers';
import type { PackageModel } from '../../../data/models/package_model';
import { ArrowForwardIcon } from '../../../global_widgets/icons';
import { buySingleCourse, CoursePaymentController } from '../../course_bundle/controllers/course_payment_controller';
import { PaymentGetWay } from '../../course_bundle/controllers/payment_get_way';
import { tierColor } from '../../course_bundle/views/widgets/bundle_figures';
import { HomeCourseDetailsController } from '../controllers/home_course_details_controller';
import { SummarySingleSemesterView } from './summary_single_semester_view';
import './course_enroll.css';

/** "৳" and a price to the nearest taka in Bengali digits; a text that is no number shows as it came. */
function takaText(text: string | null): string {
  // A package without a price leaves its place in the bar empty instead of showing a lone currency
  // sign.
  if (text === null) return '';
  try {
    // "1499" comes out as "৳১৪৯৯". When the conversion throws, the catch returns the text without
    // the sign or Bengali digits.
    return `৳${Helpers.replaceBanglaNumber(String(Helpers.stringToDoubleFixed(text)))}`;
  } catch {
    return text;
  }
}

/** The bill starts afresh: no coupon and no points of another purchase. */
function openSummary(pkg: PackageModel): void {
  // findOrPut hands back a controller that is already registered, with whatever the last bill left
  // in it, so the clearing has to happen before the summary is opened.
  services.registry.findOrPut(PaymentGetWay, () => new PaymentGetWay()).reset();
  const payment = services.registry.findOrPut(CoursePaymentController, () => new CoursePaymentController());
  payment.couponTextController.clear();
  payment.showCouponError(null);
  void services.navigator.to(() => <SummarySingleSemesterView pkg={pkg} />);
}

/** The bar under a package page: the price and the summary for Polytechnic, the purchase at once for the others. */
export const CourseEnroll = observer(function CourseEnroll({ pkg }: { pkg: PackageModel }) {
  const home = usePut(() => new HomeCourseDetailsController());
  const [busy, setBusy] = useState(false);
  // The comparison is exact, so a category such as "Diploma" takes the direct payment path.
  const polytechnic = home.categoryName === 'Polytechnic';

  // The course id is read at the press, not at render. setBusy goes along so that the purchase can
  // disable the button while it runs.
  const buy = () => buySingleCourse(home.courseDetails.id, pkg, setBusy);
  // The catch passes a failed purchase to the error report; without it the rejected promise would
  // go unhandled.
  const tap = () => (polytechnic ? openSummary(pkg) : void buy().catch(reportUncaught));

  return (
    <div className="course-enroll">
      {polytechnic ? (
        <p className="course-enroll-price">
          মাত্র <strong>{takaText(pkg.sellPrice)}</strong> <s>{takaText(pkg.price)}</s>
        </p>
      ) : (
        <p className="course-enroll-prompt two-lines">
          কোর্সটি কেনার জন্য <br /> এখানে ক্লিক করুন
        </p>
      )}
      <button type="button" className="course-enroll-button" style={{ background: tierColor(pkg.package ?? '') }} disabled={busy} aria-busy={busy} onClick={tap}>
        {polytechnic ? 'Course Enroll' : 'Payment'}
        <ArrowForwardIcon size={18} color="#fff" />
      </button>
    </div>
  );
});
