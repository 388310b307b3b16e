import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { TextSize } from '../../../core/const/font_constant';
import { _CountdownClockState } from './clock_state';

/** The lock clock under the phone field: five minutes from the last counted tap. */
export const CountdownClock = observer(function CountdownClock({ lastClickTime }: { lastClickTime: Date }) {
  const [state] = useState(() => new _CountdownClockState(lastClickTime));
  // Before the first paint, so the clock never shows 0 for a frame.
  useLayoutEffect(() => {
    state.startTimer();
    return () => state.dispose();
  }, [state]);
  return (
    <div className="lock-clock" role="timer" style={{ fontSize: TextSize.font14() }}>
      <p className="lock-clock-line">অনেকবার ভুল প্রচেষ্টার জন্য আপনার অ্যাকাউন্ট লক হয়েছে .</p>
      <p className="lock-clock-row">
        <span className="lock-clock-time" data-testid="lock-clock-time">
          {state.shown}
        </span>
        <span>{'   মিনিট পরে পুনঃরায় চেষ্টা করুন'}</span>
      </p>
    </div>
  );
});
