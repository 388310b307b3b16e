/*
 * Walks the user through account deletion in a swipeable dialog. All pages draw the same
 * deleteStep from UserController: the buttons change only that step, while a swipe sets both step
 * and page index. The result passed to close tells showDeleteAccountDialog whether a button ended
 * the dialog or it was dismissed, and only a dismissal resets the state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { services } from '../../../core/state/services';
import type { UserController } from '../controllers/user_controller';
import { LAST_DELETE_STEP, resetDeleteDialog, stepBack, stepForward, swipeToStep } from './delete_account_steps';
import { ProfilePicture } from './profile_picture';
import './delete_account_dialog.css';

/**
 * Page indexes run from 0 to 2, so a swipe reaches step 2 at most. Step 3, where the button
 * deletes, is entered only through "Next" and its number check.
 */
const PAGES = 3;

/** How the dialog was closed; anything else (back, a tap outside) resets it. */
type Closed = 'no' | 'deleted';

/**
 * At step 0 each page draws its own copy of this input; they share one controller, so the number
 * is the same on all of them. It is kept as typed and checked in stepForward.
 */
const NumberField = observer(function NumberField({ user }: { user: UserController }) {
  return (
    <input
      className="delete-number"
      type="tel"
      inputMode="tel"
      placeholder="01xxxxxxxx"
      aria-label="Mobile number"
      value={user.deletePhoneController.text}
      onChange={(e) => user.deletePhoneController.setText(e.target.value)}
    />
  );
});

function AccountDeleteBadge() {
  return <div className="delete-badge">Account Delete</div>;
}

const StepContent = observer(function StepContent({ user }: { user: UserController }) {
  switch (user.deleteStep) {
    // The hint turns red once "Next" has refused the number, and goes back to its normal colour
    // after a number passes.
    case 0:
      return (
        <>
          <div className="delete-question">আপনি কি একাউন্ট ডিলিট করতে চান?</div>
          <ProfilePicture picture={user.profileObj.profilePicture} size={70} />
          <div className="delete-name">{String(user.profileObj.user?.name ?? '')}</div>
          <NumberField user={user} />
          <div className="delete-hint" style={{ color: user.deletePhoneError ? '#F44336' : undefined }}>
            এপস এ ব্যবহৃত মোবাইল নম্বর প্রদান করুন।
          </div>
        </>
      );
    case 1:
      return (
        <>
          <AccountDeleteBadge />
          <div className="delete-warning">আপনার ক্রয়কৃত কোর্সসহ সকল তথ্য বাতিল বলে গণ্য হবে।</div>
        </>
      );
    case 2:
      return (
        <>
          <AccountDeleteBadge />
          <div className="delete-warning">আপনি কি সচেতনভাবে ডিলিট করতে চাচ্ছেন।</div>
        </>
      );
    // Reached at step 3, after the last warning: the badge stands alone above the "Delete" button.
    default:
      return <AccountDeleteBadge />;
  }
});

/**
 * The close callbacks are not run on every tap: stepBack uses its own only at step 0, and
 * stepForward only at the last step.
 */
const StepButtons = observer(function StepButtons({ user, close }: { user: UserController; close: (result?: Closed) => void }) {
  return (
    <div className="delete-buttons">
      <button type="button" className="delete-no" onClick={() => stepBack(user, () => close('no'))}>
        No
      </button>
      <button type="button" className="delete-next" onClick={() => stepForward(user, () => close('deleted'))}>
        {user.deleteStep >= LAST_DELETE_STEP ? 'Delete' : 'Next'}
      </button>
    </div>
  );
});

/** Three pages side by side; each shows the current step, whichever page it is. */
function DeleteAccountPages({ user, close }: { user: UserController; close: (result?: Closed) => void }) {
  const pages = useRef<HTMLDivElement>(null);
  // A ref, because the timer id must survive renders without causing one.
  const settle = useRef<number | null>(null);
  // Cancels a pending timer on unmount, so a dialog closed in mid-swipe does not change the step
  // afterwards.
  useEffect(() => () => window.clearTimeout(settle.current ?? undefined), []);
  // A new view starts at the page the controller holds, so that index and scroll agree.
  useLayoutEffect(() => {
    // Done in a layout effect, before the browser paints: index 1 in a 360 px wide view scrolls to
    // 360 with no flash of page 0.
    const view = pages.current;
    if (view) view.scrollLeft = user.pageController.index * view.clientWidth;
  }, [user]);

  const onScroll = () => {
    // Every scroll event restarts the 120 ms wait, so only the last one of a swipe is acted on.
    window.clearTimeout(settle.current ?? undefined);
    // Read once the swipe has come to rest on a page.
    settle.current = window.setTimeout(() => {
      const view = pages.current;
      // A width of zero would make the division below meaningless.
      if (!view || view.clientWidth === 0) return;
      // Rounding absorbs a scroll that rests slightly off: 350 / 360 is 0.97, which gives page 1.
      const page = Math.round(view.scrollLeft / view.clientWidth);
      // An unchanged page is ignored. Otherwise a small nudge on page 0 would throw a user whom
      // "Next" had brought to step 2 back to step 0.
      if (page !== user.pageController.index) swipeToStep(user, page);
    }, 120);
  };

  return (
    <div className="delete-dialog">
      <div className="delete-pages" ref={pages} onScroll={onScroll}>
        {Array.from({ length: PAGES }, (_, i) => (
          <div className="delete-page" key={i} aria-hidden={i !== user.pageController.index || undefined}>
            <div className="delete-content">
              <StepContent user={user} />
            </div>
            <StepButtons user={user} close={close} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The step-by-step deletion; dismissed by back or a tap outside, it starts afresh next time. */
export async function showDeleteAccountDialog(user: UserController): Promise<void> {
  const closed = await services.overlay.showDialog<Closed>((close) => <DeleteAccountPages user={user} close={close} />, {
    label: 'Delete Account',
  });
  if (closed === undefined) resetDeleteDialog(user);
}
