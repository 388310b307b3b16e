/*
 * The spinner shared by coupon pages, labelled "Loading" for screen readers and tests.
 */
import { HexagonDots } from '../../../global_widgets/loading_animations';

export function CouponLoading() {
  return (
    <div className="coupon-page coupon-loading" aria-label="Loading">
      <HexagonDots color="#FF6600" size={60} />
    </div>
  );
}
