/*
 * Draws the contact page from its controller: a spinner while the records load, then a banner and
 * three cards. The phone and WhatsApp cards hand their taps to the controller module, and a
 * failure there goes to the uncaught-error reporter. The values on the cards come from the app's
 * configuration, so the loaded records decide only when the cards appear, not what they say.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppLinks } from '../../../core/config/app_links';
import { useController } from '../../../core/state/hooks';
import { reportUncaught } from '../../../core/utils/report_error';
import { AppBarTextAndBackButton } from '../../../global_widgets/common_widgets';
import { ArrowForwardIcon, PhoneIcon } from '../../../global_widgets/icons';
import { HexagonDots } from '../../../global_widgets/loading_animations';
import { useVisitGreeting } from '../../user/views/use_visit_greeting';
import { callHelpLine, ContactUsController } from '../controllers/contact_us_controller';
import './contact_us.css';

/**
 * Handed to the visit greeting hook; the page's test expects the message at exactly this delay.
 */
const GREETING_DELAY_MS = 3000;

// A picture a deployment has not shipped leaves its room empty rather than a broken frame.
const hideMissing = (event: { currentTarget: HTMLImageElement }) => (event.currentTarget.style.display = 'none');

/**
 * Whether onTap is given decides two things together: with it the card is a real button with an
 * arrow, without it a plain block that offers no action to the keyboard or a screen reader.
 */
function ContactCard({ icon, caption, value, onTap, tall }: { icon: ReactNode; caption: string; value: string; onTap?: () => void; tall?: boolean }) {
  const body = (
    <>
      <span className="contact-icon">{icon}</span>
      <span className="contact-texts">
        <span className="contact-caption">{caption}</span>
        <span className="contact-value">{value}</span>
      </span>
      {onTap && (
        <span className="contact-arrow" aria-hidden>
          <ArrowForwardIcon size={16} color="#fff" />
        </span>
      )}
    </>
  );
  // The height is fixed by the caller's choice, not by the text: 110 for a tall card, which the
  // longer postal address uses, and 100 otherwise.
  const style = { height: tall ? 110 : 100 };
  return onTap ? (
    <button type="button" className="contact-card" style={style} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="contact-card" style={style}>
      {body}
    </div>
  );
}

/** "/contact-us": the help line, the WhatsApp message and the postal address. */
export const ContactUsView = observer(function ContactUsView() {
  const controller = useController(ContactUsController);
  // Called before the loading branch, as React needs the same hooks on every render; the greeting
  // therefore does not wait for the cards.
  useVisitGreeting(GREETING_DELAY_MS);

  return (
    <div className="contact-page">
      <div style={{ height: 30 }} />
      <AppBarTextAndBackButton title="Contact Us" />
      <div style={{ height: 40 }} />
      {controller.isLoading ? (
        <div className="contact-loading">
          <HexagonDots color="#FF6600" size={60} />
        </div>
      ) : (
        <div className="contact-cards">
          <img className="contact-banner" src="assets/images/conban.png" alt="" onError={hideMissing} />
          <ContactCard
            icon={<PhoneIcon size={30} color="#F5244F" />}
            caption="Phone"
            value={AppLinks.helpLineNumber}
            onTap={() => callHelpLine().catch(reportUncaught)}
          />
          <ContactCard
            icon={<img src="assets/icons/whatsapp-icon.png" alt="" onError={hideMissing} />}
            caption="Whatsapp Massage"
            value={controller.whatsAppNumber}
            onTap={() => controller.launchWhatsAppMassage().catch(reportUncaught)}
          />
          <ContactCard icon={<img src="assets/icons/location.png" alt="" onError={hideMissing} />} caption="Location" value={AppLinks.postalAddress} tall />
        </div>
      )}
    </div>
  );
});
