/*
 * Shows the stored point balance and leads on to the pages that use it. The balance is read from
 * preferences while rendering, and the same text is both displayed and passed to the sharing page.
 * The discount button first checks for a department, while the other buttons navigate directly.
 */
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { AppBarBackButton } from '../../../global_widgets/common_widgets';
import { useVisitGreeting } from '../../user/views/use_visit_greeting';
import { pointsBalance } from '../controller/points_details_controller';
import { PointsDetailsView } from './point_details_view';
import './total_points.css';

const GREETING_DELAY_MS = 1000;
export const CHOOSE_DEPARTMENT = 'ডিপার্টমেন্ট সিলেক্ট করুন ।';

function getDiscount(): void {
  // Without a department the message is raised and the category choice opened in its place. The
  // return below keeps the pricing page from being opened on top of it.
  if (services.prefs.getString(PrefKeys.deptId) === null) {
    services.overlay.showSnackbar({ title: 'Error', message: CHOOSE_DEPARTMENT, position: 'top', durationMs: 4000 });
    void services.navigator.toNamed('/categorys');
    return;
  }
  void services.navigator.toNamed('/course-payment');
}

/** "/points-details": the balance and the ways to use it. */
export function PointsDetails() {
  useVisitGreeting(GREETING_DELAY_MS);
  // Already normalised to "0" when nothing is stored, so the sharing page gets a string in every
  // case.
  const balance = pointsBalance();

  return (
    <div className="points-page">
      <header className="points-header">
        <AppBarBackButton />
        <h1 className="points-title">{'Earn points & Get discount'.toUpperCase()}</h1>
      </header>
      <button type="button" className="points-circle" onClick={() => void services.navigator.to(PointsDetailsView)}>
        <span className="points-disc">
          <span>You Have</span>
          <span className="points-balance">{balance}</span>
          <span>PLX Points</span>
          <span className="points-tap">Tap to Details</span>
        </span>
      </button>
      <div className="points-actions">
        <button type="button" className="points-action" onClick={getDiscount}>
          Get Discount
        </button>
        <button type="button" className="points-action" onClick={() => void services.navigator.toNamed('/share-points', { arguments: balance })}>
          Share Points
        </button>
        <button type="button" className="points-action" onClick={() => void services.navigator.toNamed('/coupon')}>
          Coupon Details
        </button>
      </div>
    </div>
  );
}
