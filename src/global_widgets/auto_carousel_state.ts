import { action, makeObservable, observable } from 'mobx';
import type { TimerHandle } from '../core/state/clock';
import { services } from '../core/state/services';

/**
 * A looping carousel's position. With more than one page the track holds a copy of the
 * last page before the first and of the first after the last: moving onto a copy
 * animates as usual, then the track jumps, unanimated, to the page it copies.
 */
export class AutoCarouselState {
  /** The slot shown, in the track with its two copies (1 is the first page). */
  position: number;
  /** False for the jump off a copy. */
  animate = true;
  /** The drag in progress, in pixels. */
  dragOffset = 0;
  private autoTimer: TimerHandle | null = null;
  private settleTimer: TimerHandle | null = null;

  constructor(
    readonly count: number,
    private readonly onPageChanged: (index: number) => void,
    readonly intervalMs = 3000,
    readonly animationMs = 800,
    initialIndex = 0,
  ) {
    this.position = this.loops ? (initialIndex % count) + 1 : 0;
    makeObservable<AutoCarouselState, 'moveTo' | 'settle'>(this, {
      position: observable,
      animate: observable,
      dragOffset: observable,
      moveTo: action,
      settle: action,
      drag: action,
      release: action,
    });
  }

  get loops(): boolean {
    return this.count > 1;
  }

  /** The page shown, 0-based. */
  get index(): number {
    if (!this.loops) return 0;
    return (((this.position - 1) % this.count) + this.count) % this.count;
  }

  /** Slots of the track: the pages, with a copy at each end when it loops. */
  get slots(): number[] {
    if (!this.loops) return this.count === 1 ? [0] : [];
    return [this.count - 1, ...Array.from({ length: this.count }, (_, i) => i), 0];
  }

  startAutoPlay(): void {
    this.stopAutoPlay();
    if (this.loops) this.autoTimer = services.clock.setInterval(() => this.next(), this.intervalMs);
  }

  stopAutoPlay(): void {
    services.clock.clear(this.autoTimer);
    this.autoTimer = null;
  }

  dispose(): void {
    this.stopAutoPlay();
    services.clock.clear(this.settleTimer);
    this.settleTimer = null;
  }

  next(): void {
    if (this.loops) this.moveTo(this.position + 1);
  }

  previous(): void {
    if (this.loops) this.moveTo(this.position - 1);
  }

  /** A finger moves the track; the autoplay waits. */
  drag(offset: number): void {
    if (!this.loops) return;
    this.stopAutoPlay();
    this.animate = false;
    this.dragOffset = offset;
  }

  /** The finger lifts: a drag past a fifth of the width turns the page. */
  release(width: number): void {
    if (!this.loops) return;
    const offset = this.dragOffset;
    this.dragOffset = 0;
    if (offset < -width / 5) this.next();
    else if (offset > width / 5) this.previous();
    else this.animate = true;
    this.startAutoPlay();
  }

  private moveTo(position: number): void {
    services.clock.clear(this.settleTimer);
    this.animate = true;
    this.position = position;
    this.onPageChanged(this.index);
    this.settleTimer = services.clock.setTimeout(() => this.settle(), this.animationMs);
  }

  private settle(): void {
    this.settleTimer = null;
    if (this.position <= 0 || this.position >= this.count + 1) {
      this.animate = false;
      this.position = this.index + 1;
    }
  }
}
