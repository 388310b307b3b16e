/*
 * Draws a form whose two inputs each keep their value and error in one small hook, while the rules
 * for a valid number or amount come from the controller module. A keystroke goes through the
 * hook's onChange into React state, and the next render works out the error, which drives both the
 * ARIA attributes and the message below the input. The Send button reads neither field and raises
 * a snackbar, so pressing it submits nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '../../../core/state/hooks';
import { useRouteEntry } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { AppBarBackButton, AppBarTitle } from '../../../global_widgets/common_widgets';
import { ownLocalNumber, SharePointsController, validateFriendPhone, validateSharedAmount } from '../controller/share_points_controller';
import './share_points.css';

/** A field that checks itself on each change once it has been typed in. */
function useCheckedField(check: (value: string) => string | null) {
  const [value, setValue] = useState('');
  // Never goes back to false: an untouched empty field shows no error on the first render, while a
  // field typed in and then cleared is still checked with ''.
  const [touched, setTouched] = useState(false);
  // The error is worked out on each render and not stored, so it can't lag behind the value or
  // behind what the check closes over.
  return {
    value,
    error: touched ? check(value) : null,
    onChange: (next: string) => {
      setValue(next);
      setTouched(true);
    },
  };
}

function FieldError({ id, error }: { id: string; error: string | null }) {
  // null alone means "no error". The inputs name this id in aria-describedby under the same
  // condition, so the reference never points to an element that isn't there.
  return error === null ? null : (
    <span id={id} className="share-error" role="alert">
      {error}
    </span>
  );
}

/** "/share-points": a friend's number and an amount, checked as they are typed; sending is not offered yet. */
export const SharePoints = observer(function SharePoints() {
  const controller = usePut(() => new SharePointsController());
  const args = useRouteEntry()?.args;
  // Route arguments have no fixed type, so only a string is shown; the number 120, for example,
  // would fall back to '0'.
  const current = typeof args === 'string' ? args : '0';
  // The own number is looked up inside the closure, so it is read at each check, and not at all
  // before the first keystroke.
  const phone = useCheckedField((v) => validateFriendPhone(v, ownLocalNumber(controller.userController)));
  const amount = useCheckedField(validateSharedAmount);

  return (
    <div className="share-page">
      <header className="share-header">
        <AppBarBackButton />
        <AppBarTitle text={'Share Points'.toUpperCase()} />
      </header>
      <p className="share-lines">
        You can share your points to your friend.
        <br />
        {'But cannot share points ………...'}
      </p>
      <div className="share-cards">
        <div className="share-card">
          <span>Current Point</span>
          <b>{current}</b>
        </div>
        <div className="share-card">
          <span>Shareable Points</span>
          <b>500</b>
        </div>
      </div>
      <label className="share-label" htmlFor="share-phone">
        Friend Phone number with country code
      </label>
      <div className="share-field">
        <span className="share-prefix">+88</span>
        <input
          id="share-phone"
          type="tel"
          inputMode="tel"
          value={phone.value}
          aria-invalid={phone.error !== null}
          aria-describedby={phone.error === null ? undefined : 'share-phone-error'}
          onChange={(e) => phone.onChange(e.target.value)}
        />
      </div>
      <FieldError id="share-phone-error" error={phone.error} />
      <label className="share-label" htmlFor="share-amount">
        Amount of Point:
      </label>
      <div className="share-field">
        <input
          id="share-amount"
          inputMode="numeric"
          value={amount.value}
          aria-invalid={amount.error !== null}
          aria-describedby={amount.error === null ? undefined : 'share-amount-error'}
          onChange={(e) => amount.onChange(e.target.value)}
        />
      </div>
      <FieldError id="share-amount-error" error={amount.error} />
      <button
        type="button"
        className="share-send"
        onClick={() => services.overlay.showSnackbar({ title: 'Sorry', message: 'This feature will be available soon', position: 'bottom' })}
      >
        Send
      </button>
    </div>
  );
});
