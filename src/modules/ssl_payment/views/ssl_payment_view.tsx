/*
 * Shows the payment gateway inside a host element and lays the app's own cover or result button
 * over it. After mounting, the view hands the host to the controller, which opens the gateway
 * there. From then on the controller's observable flags decide what is drawn, and a tap on a
 * button goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '../../../core/state/hooks';
import { reportUncaught } from '../../../core/utils/report_error';
import { ArrowForwardIcon, RefreshIcon } from '../../../global_widgets/icons';
import { ThreeBounce } from '../../../global_widgets/loading_animations';
import { SslPaymentController } from '../controllers/ssl_payment_controller';
import './ssl_payment.css';
import { currentScreenSize } from '../../../core/utils/responsive_scale';

function ResultButton({ label, icon, onTap }: { label: string; icon: React.ReactNode; onTap: () => void }) {
  // Both offsets come from the width: at 360 wide the button sits about 100.6 from the left and 35
  // from the bottom.
  const width = currentScreenSize().width;
  return (
    <button type="button" className="ssl-result-button" style={{ left: width / 3.58, bottom: width / 10.275 }} onClick={onTap}>
      {label}
      {icon}
    </button>
  );
}

/** "/ssl-payment": the payment gateway's page, covered until it has loaded. */
export const SslPaymentView = observer(function SslPaymentView() {
  const controller = useController(SslPaymentController);
  const host = useRef<HTMLDivElement>(null);
  // The host exists only after the first render, hence an effect. Running it again is harmless, as
  // `show` opens the gateway once per controller.
  useEffect(() => {
    if (host.current) controller.show(host.current).catch(reportUncaught);
  }, [controller]);
  // The host is rendered in every state: `show` will not run a second time, so a replaced element
  // would stay empty.
  return (
    <div className="ssl-page">
      <div className="ssl-web-view" ref={host} data-testid="payment-web-view" />
      {controller.isLoading && (
        <div className="ssl-cover">
          <ThreeBounce color="#000" size={30} />
        </div>
      )}
      {controller.isSuccess && <ResultButton label="Go To Home" icon={<ArrowForwardIcon size={18} color="#fff" />} onTap={() => controller.goHome()} />}
      {controller.isFailed && <ResultButton label="Try Again " icon={<RefreshIcon size={18} color="#fff" />} onTap={() => controller.tryAgain()} />}
    </div>
  );
});
