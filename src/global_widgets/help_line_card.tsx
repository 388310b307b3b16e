/*
 * Lays a picture beside the question, the hours, a fixed line of text and a call button, which
 * only runs onCall; dialling is left to the caller. The number shown comes from AppLinks and
 * passes through Helpers.replaceBanglaNumber.
 */
import { AppLinks } from '../core/config/app_links';
import { Helpers } from '../core/utils/helpers';
import { currentScreenSize } from '../core/utils/responsive_scale';
import { PhoneIcon } from './icons';
import './help_line_card.css';

/** The help line's card: what it helps with, its hours, and a bar that calls it. */
export function HelpLineCard({ question, hours, onCall }: { question: string; hours: string; onCall: () => void }) {
  // Sizes are fractions of the screen: at 360 by 800 the picture is 136.8 px square and the card
  // at least 202.4 px high, growing if its texts need more.
  const { width, height } = currentScreenSize();
  return (
    <div className="help-line-card" style={{ minHeight: height * 0.253 }}>
      <img className="help-line-picture" src="assets/images/s.png" alt="" style={{ width: width * 0.38, height: width * 0.38 }} />
      <div className="help-line-texts" style={{ paddingLeft: width * 0.025, paddingTop: height * 0.012 }}>
        <p className="help-line-question">{question}</p>
        <p style={{ marginTop: height * 0.002 }}>{hours}</p>
        <p>যেকোন নম্বর থেকে সাধারণ কল রেট</p>
        <button
          type="button"
          className="help-line-call"
          style={{ marginTop: height * 0.016, height: height * 0.0635, paddingLeft: width * 0.012, paddingRight: width * 0.027 }}
          onClick={onCall}
        >
          <PhoneIcon size={22} color="#4A148C" />
          <span>{Helpers.replaceBanglaNumber(AppLinks.helpLineNumber)}</span>
        </button>
      </div>
    </div>
  );
}
