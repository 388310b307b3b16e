import { env } from '../config/env';
import { TextSize } from '../const/font_constant';
import { services } from '../state/services';
import { CancelIcon } from '../../global_widgets/icons';
import { VerticalSpace } from './spacing';
import './dialog_utils.css';
import { reportError } from './report_error';

/**
 * Who dials for the direct-contact dialog. The home feature installs its controller's
 * launcher (registering the controller when none is); until it loads, the dialler opens directly.
 */
export const contactDialer: { dial: (link: string) => Promise<void> } = {
  dial: async (link) => {
    if (!(await services.platform.launcher.launch(link))) throw new Error(`Could not launch ${link}`);
  },
};

/** The environment key of the number students call to buy an e-book. */
export const SALES_CONTACT_NUMBER_KEY = 'SALES_CONTACT_NUMBER';

const recordUncaught = (error: unknown) => reportError(error, { fatal: true });

/** Callers make a new one for each dialog; it holds nothing. */
export class DialogUtils {
  errorDialog(code: string, message: string, { onTapOk }: { onTapOk?: () => void } = {}): Promise<void> {
    let okTapped = false;
    const closed = services.overlay.showDialog<void>(
      (close) => (
        <div className="app-dialog error-dialog">
          <div className="error-dialog-content">
            <CancelIcon size={90} color="#F44336" />
            <div className="error-dialog-code" style={{ fontSize: TextSize.font24() }}>
              Error: {code}
            </div>
            <VerticalSpace height={10} />
            <div className="error-dialog-message" style={{ fontSize: TextSize.font16() }}>
              {message}
            </div>
          </div>
          <div className="app-dialog-actions">
            <button
              type="button"
              className="error-dialog-ok"
              onClick={() => {
                okTapped = true;
                close();
              }}
            >
              OK
            </button>
          </div>
        </div>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.35)', label: `Error: ${code}` },
    );
    return closed.then(() => {
      if (okTapped) onTapOk?.();
    });
  }

  /** The e-book pay bar's way to buy by phone. */
  directContactForPayment(): Promise<void> {
    const number = env.maybe(SALES_CONTACT_NUMBER_KEY) ?? '';
    return services.overlay.showDialog<void>(
      (close) => (
        <div className="app-dialog contact-dialog">
          <div className="contact-dialog-title" style={{ fontSize: TextSize.font20() }}>
            সরাসরি যোগাযোগ
          </div>
          <div className="contact-dialog-body" style={{ fontSize: TextSize.font16() }}>
            {`ইবুকটি কেনার জন্য সরাসরি আমাদের সাথে এই নম্বরে ${number} যোগাযোগ করুন`}
          </div>
          <div className="app-dialog-actions contact-dialog-actions">
            <button type="button" className="contact-dialog-button later" style={{ fontSize: TextSize.font18() }} onClick={() => close()}>
              এখন না
            </button>
            <button
              type="button"
              className="contact-dialog-button call"
              style={{ fontSize: TextSize.font18() }}
              onClick={() => {
                close();
                // Nothing answers a refused dialler but the crash reporter.
                contactDialer.dial(`tel:${number}`).catch(recordUncaught);
              }}
            >
              কল করুন
            </button>
          </div>
        </div>
      ),
      { barrierColor: 'rgba(0, 0, 0, 0.54)', label: 'সরাসরি যোগাযোগ' },
    );
  }
}
