/*
 * Renders a student's payments as rows, with an animation while the controller is loading and an
 * empty-state message when it holds no payments. The rows come from one controller, while a second
 * one supplies the points object for a greeting shown a second after the page opens. As the
 * component is a MobX observer, changes to the observables it reads while rendering redraw it
 * without local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePut } from '../../../core/state/hooks';
import { services } from '../../../core/state/services';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import type { PaymentHistoryModel } from '../../../data/models/payment_history';
import { AppBarTextAndBackButton, CustomAppBarWithText } from '../../../global_widgets/common_widgets';
import { EmptyOrdersWidget } from '../../../global_widgets/empty_orders_widget';
import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { UserController } from '../../user/controllers/user_controller';
import { PaymentHistoryController } from '../controllers/payment_history_controller';
import '../../../global_widgets/common_widgets.css';
import './payment_history_view.css';
import { currentScreenSize } from '../../../core/utils/responsive_scale';

const GREETING_DELAY_MS = 1_000;

/** The amount in whole taka as the server wrote it: "1200.00" reads "1200 Taka". */
export function amountText(amount: string | null): string {
  // The text is cut at the first dot and never rounded, so "1200.99" also reads "1200 Taka". A
  // null amount becomes an empty string and leaves " Taka" with nothing in front.
  return `${(amount ?? '').split('.')[0]} Taka`;
}

/**
 * The bundle name wins whenever it is not null, even if a course name is present. With both null
 * the title is empty.
 */
const titleOf = (payment: PaymentHistoryModel) => (payment.courseBundle !== null ? `${payment.courseBundle} bundle` : (payment.courseName ?? ''));

/** "/payment-history": what the student has paid for, newest as the server orders them. */
export const PaymentHistoryView = observer(function PaymentHistoryView() {
  const controller = useController(PaymentHistoryController);
  const user = usePut(() => new UserController());

  useEffect(() => {
    // The page posts no visit of its own: it replays the reply of the last one.
    const timer = services.clock.setTimeout(() => greetVisitPoints(user.pointsobj), GREETING_DELAY_MS);
    // Leaving within the second cancels the greeting, so it cannot appear over the next page. The
    // points are read when the timer fires, not when the effect runs, so a reply stored in the
    // meantime is the one used.
    return () => services.clock.clear(timer);
  }, [user]);

  return (
    <div className="payment-history-page">
      <CustomAppBarWithText
        image="assets/images/coursePaymentBg.png"
        height={currentScreenSize().height * 0.134}
        title={<AppBarTextAndBackButton title="Payment History" />}
      />
      {controller.isLoading ? (
        <div className="payment-history-loading" aria-busy="true">
          <StaggeredDotsWave color="#FF6600" size={50} />
        </div>
      ) : controller.paymentHistory.length === 0 ? (
        <EmptyOrdersWidget message="No Items found" />
      ) : (
        <ul className="payment-history-list">
          {controller.paymentHistory.map((payment, i) => (
            <li key={i} className="payment-history-row">
              <div className="payment-history-texts">
                <span className="payment-history-title one-line">{titleOf(payment)}</span>
                <span className="payment-history-date one-line">{payment.createdAt ?? ''}</span>
              </div>
              <span className="payment-history-amount">{amountText(payment.totalAmount)}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
