/*
 * Collects the amount, phone number and method of a withdrawal and posts them through the
 * controller. Only the touched flags and the sending flag are local, so they start afresh with
 * each mounting while the entered values remain. Error texts are worked out again on each render
 * but shown only for touched fields. A tap on the button touches both fields, validates them and
 * then posts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { CouponController, WithdrawMethod } from '../controller/coupon_controller';

/**
 * The method text is at once the value given to the controller, the visible label and the React
 * key, so renaming one changes all three. The array order is the display order.
 */
const METHODS: { method: WithdrawMethod; picture: string }[] = [
  { method: 'bkash', picture: 'assets/svgs/bkash-icon.svg' },
  { method: 'nagad', picture: 'assets/icons/nagad_icon.png' },
  { method: 'rocket', picture: 'assets/icons/rocket_icon.png' },
];

/**
 * An error of null means there is nothing to report; any other text marks the input invalid and is
 * announced as an alert. The numeric input mode only suggests a keypad, so letters can still
 * arrive in onChange.
 */
function Field(props: {
  id: string;
  label: string;
  hint: string;
  value: string;
  error: string | null;
  maxLength?: number;
  onChange: (value: string) => void;
}) {
  return (
    <>
      <label className="withdraw-label" htmlFor={props.id}>
        {props.label}
      </label>
      <input
        id={props.id}
        className="withdraw-input"
        inputMode="numeric"
        placeholder={props.hint}
        maxLength={props.maxLength}
        value={props.value}
        aria-invalid={props.error !== null}
        onChange={(e) => props.onChange(e.target.value)}
      />
      {props.error !== null && (
        <span className="withdraw-error" role="alert">
          {props.error}
        </span>
      )}
    </>
  );
}

/** The withdrawal form; its fields live in the controller, so they stay between openings. */
export const WithdrawForm = observer(function WithdrawForm({ controller }: { controller: CouponController }) {
  // Both start false so that a form just opened does not complain about fields nobody has edited
  // yet.
  const [touched, setTouched] = useState({ amount: false, phone: false });
  const [sending, setSending] = useState(false);
  const amountError = touched.amount ? controller.validateAmount(controller.amount) : null;
  const phoneError = touched.phone ? controller.validatePhone(controller.phone) : null;

  const proceed = async () => {
    // Touching both makes the reason visible when the tap is turned down over a field that was
    // never edited.
    setTouched({ amount: true, phone: true });
    // The validators run again here because amountError and phoneError belong to the render before
    // the tap and are null for an untouched field, whatever it holds.
    if (controller.validateAmount(controller.amount) !== null || controller.validatePhone(controller.phone) !== null) return;
    setSending(true);
    try {
      await controller.postWithdrawEarning();
    } finally {
      // This runs after a failure too; otherwise the button would stay disabled until the form is
      // mounted again.
      setSending(false);
    }
  };

  return (
    <div className="withdraw-form">
      <h2 className="withdraw-title">WITHDRAW</h2>
      <Field
        id="withdraw-amount"
        label="Withdrawal Earning:"
        hint="Enter minimum 10 earning"
        value={controller.amount}
        error={amountError}
        onChange={(v) => {
          // The amount is stored exactly as typed, and validateAmount judges it, unlike the phone
          // number, which is filtered first.
          controller.setAmount(v);
          setTouched((t) => ({ ...t, amount: true }));
        }}
      />
      <Field
        id="withdraw-phone"
        label="Withdrawal Phone number:"
        hint="01xxx-xxxxxx"
        maxLength={11}
        value={controller.phone}
        error={phoneError}
        onChange={(v) => {
          // Anything but digits is dropped before storing, so "017a12" becomes "01712", and the
          // input then shows the stored value.
          controller.setPhone(v.replace(/\D/g, '').slice(0, 11));
          setTouched((t) => ({ ...t, phone: true }));
        }}
      />
      <span className="withdraw-label">Withdrawal Method:</span>
      <div className="withdraw-methods" role="radiogroup" aria-label="Withdrawal Method">
        {METHODS.map(({ method, picture }) => (
          <button
            key={method}
            type="button"
            role="radio"
            aria-checked={controller.chosenMethod === method}
            aria-label={method}
            className={controller.chosenMethod === method ? 'withdraw-method withdraw-method-chosen' : 'withdraw-method'}
            onClick={() => controller.toggleTapped(method)}
          >
            <img src={picture} alt="" onError={(e) => (e.currentTarget.style.display = 'none')} />
            <span>{method}</span>
            {controller.chosenMethod === method && <span className="withdraw-check">✓</span>}
          </button>
        ))}
      </div>
      <button type="button" className="coupon-button" disabled={sending} onClick={() => void proceed()}>
        Proceed to Withdraw
      </button>
    </div>
  );
});
