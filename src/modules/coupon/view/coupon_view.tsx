/*
 * Draws the coupon page in one of three states: a loading view, a table with a row for each
 * coupon, or two contact buttons when the list is empty. The earnings figures and the app bar stay
 * above the last two. CouponView reads what it shows from the coupon controller and hands each row
 * a callback that opens the details dialog by list position. The taps that share, phone or mail
 * pass their failures to reportUncaught.
 */
import { observer } from 'mobx-react-lite';
import { AppLinks } from '../../../core/config/app_links';
import { usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { reportUncaught } from '../../../core/utils/report_error';
import type { Data } from '../../../data/models/coupon_model';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { InfoIcon, MailIcon, PhoneIcon } from '../../../global_widgets/icons';
import { callHelpLine, ContactUsController } from '../../contact_us/controllers/contact_us_controller';
import { CouponController } from '../controller/coupon_controller';
import { CouponDetails, decimal, whole } from './coupon_details';
import { CouponHistory } from './coupon_history';
import { CouponLoading } from './coupon_loading';
import './coupon.css';

/**
 * A failed share is not caught here: the rejection goes to the caller, which has to handle it as
 * the row's button does.
 */
async function shareCode(code: string): Promise<void> {
  // Without a share sheet the code goes to the clipboard; say so, or the tap seems to do nothing.
  if ((await services.platform.share.share({ text: code })) === 'copied') services.overlay.showToast('Copied');
}

function CouponRow({ coupon, open }: { coupon: Data; open: () => void }) {
  // A coupon without a code still gets its row, with a blank chip and an empty text to share.
  const code = coupon.couponCode ?? '';
  return (
    <tr>
      <td>
        <button type="button" className="coupon-chip" onClick={open}>
          {code}
        </button>
      </td>
      <td>{decimal(coupon.discountAmount)}</td>
      <td>{decimal(coupon.commissionAmount)}</td>
      <td>{whole(coupon.totalUses)}</td>
      <td>{decimal(coupon.totalEarn)}</td>
      <td>
        <button type="button" className="coupon-share" aria-label={`Share ${code}`} onClick={() => shareCode(code).catch(reportUncaught)}>
          ⤴
        </button>
      </td>
    </tr>
  );
}

/**
 * The number and the address are labels only. Neither handler receives them, so changing a label
 * here does not change what a tap dials or opens.
 */
function NoCoupon({ contact }: { contact: ContactUsController }) {
  return (
    <div className="coupon-empty">
      <div className="coupon-empty-message">
        <EmptyOrdersWidget message={'No Coupon Found\nContact with Admin\nTo get Coupons'} />
      </div>
      <button type="button" className="coupon-tile" onClick={() => callHelpLine().catch(reportUncaught)}>
        <PhoneIcon size={26} color="#F5244F" />
        <span>
          <b>Phone</b>
          <span>{AppLinks.helpLineNumber}</span>
        </span>
      </button>
      <button type="button" className="coupon-tile" onClick={() => contact.launchURL().catch(reportUncaught)}>
        <MailIcon size={26} color="#F5244F" />
        <span>
          <b>Email</b>
          <span>{AppLinks.supportEmail}</span>
        </span>
      </button>
    </div>
  );
}

/** "/coupon": what the student's coupons earned, the coupons themselves, or whom to ask for one. */
export const CouponView = observer(function CouponView() {
  const controller = usePut(() => new CouponController());
  const contact = usePut(() => new ContactUsController());
  // This return has to stay below both usePut calls, because React hooks must run in the same
  // order on every render, loading or not.
  if (controller.isLoading) return <CouponLoading />;
  // A reply without a list counts as an empty one and leads to the contact buttons.
  const coupons = controller.coupons.data ?? [];
  // The dialog gets the whole reply and a position, so the table must keep the reply's order:
  // sorting or filtering the rows alone would open another coupon's details.
  const openDetails = (index: number) =>
    void services.overlay.showDialog((close) => <CouponDetails coupons={controller.coupons} index={index} close={() => close()} />);
  // Rows are keyed by coupon id. One without an id takes its position behind an "i", so the third
  // row becomes "i2" and cannot clash with a coupon whose id is 2.
  return (
    <div className="coupon-page">
      <CustomAppBarWithText
        image="assets/images/coins.png"
        height={130}
        title={
          <div className="coupon-header">
            <AppBarTextAndBackButton title="Coupon" />
            <button type="button" className="coupon-info" aria-label="Withdrawals" onClick={() => void services.navigator.to(CouponHistory)}>
              <InfoIcon size={26} color="#000" />
            </button>
          </div>
        }
      />
      <div className="coupon-figures">
        <span>{`Total Earn - ${controller.totalEarnText}`}</span>
        <span>{`Current Balance - ${controller.balanceText}`}</span>
      </div>
      {coupons.length === 0 ? (
        <NoCoupon contact={contact} />
      ) : (
        <div className="coupon-table-scroll">
          <table className="coupon-table">
            <thead>
              <tr>
                {['Code', 'Discount', 'Commission', 'Uses', 'Earn', 'Share'].map((c) => (
                  <th key={c}>{c}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {coupons.map((coupon, i) => (
                <CouponRow key={coupon.id ?? `i${i}`} coupon={coupon} open={() => openDetails(i)} />
              ))}
            </tbody>
          </table>
        </div>
      )}
    </div>
  );
});
