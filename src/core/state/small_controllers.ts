import { action, makeObservable, observable } from 'mobx';
import type { Clock, TimerHandle } from './clock';

/** The value of a text field, owned by a controller and bound by its view. */
export class TextFieldController {
  text: string;

  constructor(initial = '') {
    this.text = initial;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }
}

/** A countdown of whole seconds with start, pause and restart. */
export class CountdownController {
  remaining: number;
  running = false;
  private timer: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private seconds: number,
    private readonly onFinished?: () => void,
  ) {
    this.remaining = seconds;
    makeObservable<CountdownController, 'tick'>(this, {
      remaining: observable,
      running: observable,
      start: action,
      pause: action,
      restart: action,
      tick: action,
    });
  }

  get isFinished(): boolean {
    return this.remaining <= 0;
  }

  start(): void {
    if (this.running || this.remaining <= 0) return;
    this.running = true;
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  pause(): void {
    this.clock.clear(this.timer);
    this.timer = null;
    this.running = false;
  }

  /** Starts again from the full duration, or from a new one. */
  restart(seconds = this.seconds): void {
    this.pause();
    this.seconds = seconds;
    this.remaining = seconds;
    this.start();
  }

  dispose(): void {
    this.pause();
  }

  private tick(): void {
    this.remaining = Math.max(0, this.remaining - 1);
    if (this.remaining === 0) {
      this.pause();
      this.onFinished?.();
    }
  }
}

/** The selected index of a tab bar or a page view. */
export class IndexController {
  index: number;

  constructor(
    readonly length: number,
    initial = 0,
  ) {
    this.index = initial;
    makeObservable(this, { index: observable, jumpTo: action });
  }

  jumpTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.index = index;
  }
}

/** A page view's current page; the view scrolls to it. */
export class PageController extends IndexController {
  constructor(length = Number.MAX_SAFE_INTEGER, initial = 0) {
    super(length, initial);
  }
}

export class TabController extends IndexController {}

/**
 * A scroll position that survives the view: the view reports its offset and applies
 * a requested one. Controllers never touch the DOM.
 */
export class ScrollPositionController {
  offset = 0;
  /** A position asked for by the controller, applied by the view once. */
  requested: number | null = null;

  constructor() {
    makeObservable(this, { offset: observable, requested: observable, report: action, jumpTo: action, consume: action });
  }

  report(offset: number): void {
    this.offset = offset;
  }

  jumpTo(offset: number): void {
    this.requested = offset;
  }

  consume(): number | null {
    const r = this.requested;
    this.requested = null;
    return r;
  }
}

/**
 * The pull-to-refresh of a page: the view hands over how to end its spinner when the
 * user pulls, and the controller ends it once its reload has finished.
 */
export class RefreshController {
  private finish: (() => void) | null = null;
  private finishLoading: (() => void) | null = null;

  begin(finish: () => void): void {
    this.finish = finish;
  }

  refreshCompleted(): void {
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  /** The pull-up gesture has its own ending, so that both may run at once. */
  beginLoading(finish: () => void): void {
    this.finishLoading = finish;
  }

  loadComplete(): void {
    const finish = this.finishLoading;
    this.finishLoading = null;
    finish?.();
  }
}
