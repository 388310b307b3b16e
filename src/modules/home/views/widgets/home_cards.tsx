/*
 * Draws three blocks in a fixed order: sharing, rating and the help line. It keeps no state; each
 * button calls a method of the home controller that returns a promise, and each promise gets its
 * own catch, so a failure never surfaces as an unhandled rejection.
 */
import { AppLinks } from '../../../../core/config/app_links';
import { reportUncaught } from '../../../../core/utils/report_error';
import { ArrowForwardIcon, PhoneIcon, StarIcon } from '../../../../global_widgets/icons';
import type { HomeController } from '../../controllers/home_controller';

/**
 * Uses the same class as the "Exam" heading in HomeBody, so a change to that style affects both.
 */
function Heading({ text }: { text: string }) {
  return <h2 className="home-heading">{text}</h2>;
}

/** The share, rating and help cards at the foot of the home tab; a refused link shows nothing. */
export function HomeCards({ controller, gap }: { controller: HomeController; gap: (n: number) => number }) {
  // One value serves as both the button's label and its `tel:` address, so the number shown is the
  // number dialled.
  const number = AppLinks.helpLineNumber;
  // Failures are treated differently: one from sharing goes to `reportUncaught`, while those from
  // rating and calling are dropped. Each block repeats the same rhythm, `gap(3)` above its heading
  // and `gap(1)` below, and the caller supplies the scale.
  return (
    <>
      <div style={{ height: gap(3) }} />
      <Heading text="Share the App" />
      <div style={{ height: gap(1) }} />
      <button type="button" className="home-card home-card-row" onClick={() => controller.shareLink().catch(reportUncaught)}>
        <img src="assets/icons/share_icon.png" alt="" width={44} height={44} />
        <span className="home-card-text">
          <span className="home-card-title">বন্ধুর সাথে শেয়ার করো</span>
          <span className="home-card-line">পলিটেকনিক, ডুয়েট ও জব প্রস্তুতি নিন</span>
        </span>
        <ArrowForwardIcon size={22} color="#F5244F" />
      </button>

      <div style={{ height: gap(3) }} />
      <Heading text="Rate the pathora" />
      <div style={{ height: gap(1) }} />
      <button type="button" className="home-card home-card-row" onClick={() => controller.launchWebUrl().catch(() => undefined)}>
        <img src="assets/icons/rateIcon.png" alt="" width={44} height={44} />
        <span className="home-card-text">
          <span className="home-card-title">অ্যাপটিতে রেটিং দাও</span>
          <span className="home-card-stars" aria-label="5 stars">
            {[0, 1, 2, 3, 4].map((i) => (
              <StarIcon key={i} size={18} color="#FFC107" />
            ))}
          </span>
        </span>
        <ArrowForwardIcon size={22} color="#F5244F" />
      </button>

      <div style={{ height: gap(3) }} />
      <Heading text="Any Help" />
      <div style={{ height: gap(1) }} />
      <div className="home-card home-help">
        <img className="home-help-picture" src="assets/images/s.png" alt="" />
        <p className="home-help-line home-card-title">তোমার কি হেল্প প্রয়োজন?</p>
        <p className="home-help-line home-help-hours">সকাল ঌ টা - রাত ঌ টা</p>
        <p className="home-help-line">যেকোন নম্বর থেকে সাধারণ কল রেট</p>
        <button type="button" className="home-help-call" onClick={() => controller.contactLaunchUrl(`tel:${number}`).catch(() => undefined)}>
          <PhoneIcon size={20} color="#fff" />
          {number}
        </button>
      </div>
    </>
  );
}
