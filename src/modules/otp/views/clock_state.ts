/*
 * Runs the countdown of a locked phone page and lifts the lock at its end. startTimer turns the
 * last tap into an end time and a number of seconds, which a one-second interval then lowers
 * through tick. The text in shown derives from those observable seconds, so an observer redraws as
 * they change.
 */
import { action, makeObservable, observable } from 'mobx';
import type { TimerHandle } from '../../../core/state/clock';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { dateText, parseDateText } from '../controllers/date_text';
import { OtpController } from '../controllers/otp_controller';
import { PrefKeys } from '../../../core/utils/pref_keys';

export const LOCK_SECONDS = 300;

/** The lock clock's state: counts down from the end of the lock, then unlocks the page. */
export class _CountdownClockState {
  remainingTimeInSeconds = 0;
  private timer: TimerHandle | null = null;
  private readonly controller = services.registry.find(OtpController);

  constructor(private readonly lastClickTime: Date) {
    makeObservable<_CountdownClockState, 'tick'>(this, { remainingTimeInSeconds: observable, startTimer: action, tick: action });
  }

  startTimer(): void {
    const prefs = services.prefs;
    const end = new Date(this.lastClickTime.getTime() + LOCK_SECONDS * 1000);
    void prefs.setString(PrefKeys.countDownEndTime, dateText(end));
    const stored = parseDateText(prefs.getString(PrefKeys.countDownEndTime)) ?? end;
    // Time already spent counts: a last tap 100 seconds ago leaves 200, which formatTime gives as
    // 3:20. Once the end has passed this is negative, and the first tick unlocks.
    this.remainingTimeInSeconds = Math.trunc((stored.getTime() - services.clock.now().getTime()) / 1000);
    this.timer = services.clock.setInterval(() => this.tick(), 1000);
  }

  /**
   * Runs again when the unlocked page unmounts the clock; the timer is null by then.
   */
  dispose(): void {
    services.clock.clear(this.timer);
    this.timer = null;
  }

  /** Whole minutes, ":" and two-digit seconds: 299 is "4:59". */
  formatTime(seconds: number): string {
    const s = Math.max(0, seconds);
    return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  }

  convertToBanglaDigit(text: string): string {
    return Helpers.replaceBanglaNumber(text);
  }

  /** The remaining time as the clock shows it, "৪:৫৯". */
  get shown(): string {
    return this.convertToBanglaDigit(this.formatTime(this.remainingTimeInSeconds));
  }

  private tick(): void {
    // Zero stays on screen for one interval before the unlock.
    if (this.remainingTimeInSeconds < 1) {
      this.controller.setBlocked(false);
      void services.prefs.remove(PrefKeys.time);
      this.dispose();
    } else {
      this.remainingTimeInSeconds -= 1;
    }
  }
}
