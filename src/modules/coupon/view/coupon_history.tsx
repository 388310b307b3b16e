/*
 * Shows the balance, the table of past withdrawals and a button that opens the withdrawal form.
 * Until the controller's loading flag clears, the whole page is the shared spinner. The form is
 * opened as a dialog and receives this page's controller, so both work on the same amount, phone
 * and method.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { HomeController } from '../../home/controllers/home_controller';
import { CouponController } from '../controller/coupon_controller';
import { CouponLoading } from './coupon_loading';
import { WithdrawForm } from './withdraw_form';

function History({ controller }: { controller: CouponController }) {
  // An empty list covers a student without requests and a load that failed; both read the same.
  if (controller.withdrawals.length === 0) return <p className="coupon-none">No History Found</p>;
  // Only an explicit true counts as approved, so a missing flag shows "Pending". A record without
  // an id is keyed by its position, with an "i" in front to keep it apart from a numeric id.
  return (
    <div className="coupon-table-scroll">
      <table className="coupon-table">
        <thead>
          <tr>
            <th>Phone Number</th>
            <th>Used Date</th>
            <th>Commission</th>
            <th>Status</th>
          </tr>
        </thead>
        <tbody>
          {controller.withdrawals.map((w, i) => (
            <tr key={w.id ?? `i${i}`}>
              <td>{w.phoneNumber ?? ''}</td>
              <td>{w.updatedAt ?? ''}</td>
              <td>{w.amount ?? ''}</td>
              <td className={w.isApproved === true ? 'coupon-approved' : 'coupon-pending'}>{w.isApproved === true ? 'Success' : 'Pending'}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** The balance, the withdrawal requests so far and the form that makes a new one. */
export const CouponHistory = observer(function CouponHistory() {
  const controller = usePut(() => new CouponController());
  // Put for its registration alone; the returned controller is not used on this page.
  usePut(() => new HomeController());
  // Has to follow both usePut calls, since React expects the same hooks whether or not the page is
  // loading.
  if (controller.isLoading) return <CouponLoading />;
  return (
    <div className="coupon-page">
      <div style={{ height: 30 }} />
      <AppBarTextAndBackButton title="Stars Earning" />
      <div className="coupon-balance">
        <span>Balance</span>
        <b>{controller.balanceText}</b>
      </div>
      <button
        type="button"
        className="coupon-button"
        style={{ width: '65%' }}
        onClick={() => void services.overlay.showDialog(() => <WithdrawForm controller={controller} />)}
      >
        Add Withdraw Request
      </button>
      <div className="coupon-history-head">
        <b>Withdraw History</b>
        <span className="coupon-framed">{`Total Withdraw: ${controller.totalWithdrawText}`}</span>
      </div>
      <History controller={controller} />
    </div>
  );
});
