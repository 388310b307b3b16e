/*
 * Lets the buyer add a coupon or points to a bill. Each row opens a bottom sheet, and what is
 * accepted is stored in the shared payment controllers, where the bill and the pay bar read it. A
 * submitted code is first looked up through CoursePaymentController, then judged by the check
 * function of the page, and the outcome sets the error text and the discount.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { SnackBars } from '../../../core/utils/snackbars';
import type { CouponModel } from '../../../data/models/coupon_model';
import { ArrowForwardIcon } from '../../../global_widgets/icons';
import type { CouponCheck } from '../controllers/bundle_coupon';
import { CoursePaymentController } from '../controllers/course_payment_controller';
import { PaymentGetWay } from '../controllers/payment_get_way';
import { showPointBottomSheet, SummarySheet } from './summary_sheets';

/** The coupon sheet: the code is checked on "Submit". */
const CouponsBottomSheet = observer(function CouponsBottomSheet({ onSubmit }: { onSubmit: () => Promise<void> }) {
  const controller = usePut(() => new CoursePaymentController());
  // The text lives in the payment controller and not in the sheet, so it outlasts the sheet and
  // the pay bar can send it later.
  const field = controller.couponTextController;
  return (
    <SummarySheet
      title="Add Coupon"
      label="Enter your coupon"
      value={field.text}
      onChange={(text) => field.setText(text)}
      error={controller.couponErrorVisible ? controller.couponErrorMessage : null}
      onSubmit={() => void onSubmit()}
    />
  );
});

/**
 * A bill summary's coupon and points rows. `check` says what the latest coupon reply
 * makes of the typed code for what is being bought.
 */
export const SummaryActions = observer(function SummaryActions({
  card,
  check,
}: {
  card: { background: string; borderColor: string };
  /**
   * Supplied by the page because the verdict depends on what is bought: PackageSummaryView, for
   * one, ties in its bundle id and sell price.
   */
  check: (reply: CouponModel, code: string) => CouponCheck;
}) {
  const payment = usePut(() => new CoursePaymentController());
  const gateway = usePut(() => new PaymentGetWay());
  // Above 0 it only changes the wording and colour of the coupon row; the row can still be tapped
  // to enter another code.
  const discount = gateway.discount;

  const checkCoupon = async () => {
    // Taken before the request so that the reply is judged against the code it was asked for, even
    // if the field is edited while waiting.
    const code = payment.couponTextController.text;
    // With no reply the last one would answer for a code it was not asked about.
    if (!(await payment.getOneCouponData(code))) return;
    // Must come after the awaited call, since couponReply is read from the controller and not from
    // the call's result.
    const result = check(payment.couponReply, code);
    switch (result.kind) {
      case 'noList':
        return;
      case 'notFound':
      case 'refused':
        payment.showCouponError(result.message);
        // Only an unknown code removes a discount set by an earlier check; a refused one shows its
        // message and leaves the discount as it was.
        if (result.kind === 'notFound') gateway.disCountChange(0);
        return;
      case 'applied':
        payment.showCouponError(null);
        gateway.disCountChange(result.discount);
        // Success is the one outcome that closes the sheet; the others leave it open for another
        // try. The code stays in the field because the pay bar sends it with the purchase.
        services.navigator.back();
        return;
      case 'badType':
        // An unusable discount type is reported in a snack bar, so the message inside the sheet is
        // removed and the discount drops to 0.
        payment.showCouponError(null);
        gateway.disCountChange(0);
        SnackBars.errorSnackBarBottom('Discount type not valid');
    }
  };

  const openCoupons = () => {
    // Error and text would otherwise still be there from the last time the sheet was open.
    payment.showCouponError(null);
    payment.couponTextController.clear();
    void services.overlay.showBottomSheet(() => <CouponsBottomSheet onSubmit={checkCoupon} />, { barrierColor: 'rgba(0, 0, 0, 0.54)' });
  };
  // The sheet hands over points only after its own check. They go into the text that the pay bar
  // sends as used_points and the bill turns into money.
  const openPoints = () => void showPointBottomSheet((points) => gateway.pointsTextController.setText(points));

  return (
    <section className="summary-card summary-actions" style={card}>
      <button type="button" className="summary-action" onClick={openCoupons}>
        <span className="summary-action-icon">%</span>
        <span style={{ color: discount > 0 ? '#9e9e9e' : '#FF5722' }}>{discount > 0 ? 'Coupons already added' : 'Add Coupons'}</span>
        <ArrowForwardIcon size={16} color="#9e9e9e" />
      </button>
      <hr style={{ borderColor: card.borderColor }} />
      <button type="button" className="summary-action" onClick={openPoints}>
        <span className="summary-action-icon">★</span>
        <span style={{ color: '#FF5722' }}>Use points</span>
        <span className="summary-rate">1৳ / 5☆</span>
        <ArrowForwardIcon size={16} color="#9e9e9e" />
      </button>
    </section>
  );
});
