import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { Clock, TimerHandle } from './clock';
import type { OverlayCloser } from './navigator';

export type ModalKind = 'dialog' | 'sheet';

export type ModalOptions = {
  /** A tap on the barrier closes it. */
  barrierDismissible?: boolean;
  /** The hardware or browser back key closes it. */
  backDismissible?: boolean;
  /** Barrier colour; dialogs default to a dim black. */
  barrierColor?: string;
  /** The accessible name of the dialog or sheet. */
  label?: string;
  /**
   * For sheets that need Ionic's sheet (drag between heights): the heights as fractions of
   * the screen, and the one it opens at. Back, barrier and result still go through here.
   */
  breakpoints?: number[];
  initialBreakpoint?: number;
};

/** The two looks of the one loading overlay: the app's indicator, or the "Loading...." dialog. */
export type LoadingLook = 'indicator' | 'dialog';
export type LoadingOptions = { look?: LoadingLook; message?: string };

export class LoadingRequest {
  constructor(
    readonly id: number,
    readonly look: LoadingLook,
    readonly message: string,
  ) {}
}

export const LOADING_DIALOG_MESSAGE = 'Loading....';
/** The "Loading...." dialog's look of the loading overlay. */
export const LOADING_DIALOG: LoadingOptions = { look: 'dialog' };

export class Modal {
  constructor(
    readonly id: number,
    readonly kind: ModalKind,
    readonly render: (close: (result?: unknown) => void) => ReactNode,
    readonly options: Required<Pick<ModalOptions, 'barrierDismissible' | 'backDismissible'>> & ModalOptions,
    readonly resolve: (result: unknown) => void,
  ) {}
}

export type SnackbarPosition = 'top' | 'bottom';

export type SnackbarOptions = {
  title?: string;
  message?: string;
  position?: SnackbarPosition;
  /** Infinity: it stays until it is swiped away or closed. */
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
  /** A swipe closes it. */
  dismissible?: boolean;
  /** A tap on it closes it. */
  closeOnTap?: boolean;
  /** A custom body in place of title and message. */
  content?: ReactNode;
  icon?: ReactNode;
  margin?: number;
  borderRadius?: number;
  /** False: no shadow and no padding, for a custom body that draws its own box. */
  elevation?: boolean;
};

export class Snackbar {
  constructor(
    readonly id: number,
    readonly options: SnackbarOptions,
  ) {}
}

export type ToastOptions = { durationMs?: number; position?: 'bottom' | 'center' | 'top' };

export class Toast {
  constructor(
    readonly id: number,
    readonly message: string,
    readonly options: ToastOptions,
  ) {}
}

const SNACKBAR_DEFAULT_MS = 3000;
const TOAST_DEFAULT_MS = 2000;

/**
 * Dialogs, sheets, the loading overlay, snackbars and toasts. Controllers open them here
 * without any component reference; a single host component at the root renders the state.
 */
export class OverlayService implements OverlayCloser {
  modals: Modal[] = [];
  /** The snackbar on screen; the others wait their turn. */
  snackbar: Snackbar | null = null;
  toast: Toast | null = null;
  /** Work under the loading overlay; it shows while any is pending, in the look of the newest. */
  loads: LoadingRequest[] = [];
  private queue: Snackbar[] = [];
  private nextId = 1;
  private snackTimer: TimerHandle | null = null;
  private toastTimer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {
    makeObservable<OverlayService, 'nextSnackbar'>(this, {
      modals: observable.shallow,
      snackbar: observable.ref,
      toast: observable.ref,
      loads: observable.shallow,
      loading: computed,
      isBlocking: computed,
      beginLoading: action,
      open: action,
      close: action,
      closeAll: action,
      showSnackbar: action,
      closeSnackbar: action,
      nextSnackbar: action,
      showToast: action,
    });
  }

  /** True while any work runs under the loading overlay. */
  get loading(): boolean {
    return this.loads.length > 0;
  }

  /** The load whose look shows, if any. */
  get currentLoad(): LoadingRequest | null {
    return this.loads[this.loads.length - 1] ?? null;
  }

  /** A modal or the loading overlay covers the pages: they take no input. */
  get isBlocking(): boolean {
    return this.modals.length > 0 || this.loading;
  }

  get isDialogOpen(): boolean {
    return this.modals.some((m) => m.kind === 'dialog');
  }

  get isSheetOpen(): boolean {
    return this.modals.some((m) => m.kind === 'sheet');
  }

  /** Opens a modal; resolves with the result it is closed with. */
  open<T = unknown>(
    kind: ModalKind,
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): { id: number; closed: Promise<T | undefined> } {
    let resolve!: (r: unknown) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r as (r: unknown) => void));
    const modal = new Modal(
      this.nextId++,
      kind,
      render as (close: (result?: unknown) => void) => ReactNode,
      { barrierDismissible: true, backDismissible: true, ...options },
      resolve,
    );
    this.modals = [...this.modals, modal];
    return { id: modal.id, closed };
  }

  showDialog<T = unknown>(render: (close: (result?: T) => void) => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    return this.open<T>('dialog', render, options).closed;
  }

  showBottomSheet<T = unknown>(render: (close: (result?: T) => void) => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    return this.open<T>('sheet', render, options).closed;
  }

  close(id: number, result?: unknown): boolean {
    const modal = this.modals.find((m) => m.id === id);
    if (!modal) return false;
    this.modals = this.modals.filter((m) => m !== modal);
    modal.resolve(result);
    return true;
  }

  /**
   * The back step's first move. The loading overlay and a modal that refuses back hold a
   * user's back press; a programmatic back step passes the loading overlay.
   */
  closeTop(fromUser: boolean): boolean {
    if (fromUser && this.loading) return true;
    const top = this.modals[this.modals.length - 1];
    if (!top) return false;
    if (fromUser && !top.options.backDismissible) return true;
    return this.close(top.id);
  }

  /** The stack was replaced: dialogs and sheets go with the pages they belonged to; loading stays with its work. */
  closeAll(): void {
    for (const m of [...this.modals].reverse()) this.close(m.id);
  }

  /** A tap on the barrier behind a modal. */
  barrierTap(id: number): void {
    const modal = this.modals.find((m) => m.id === id);
    if (modal?.options.barrierDismissible) this.close(id);
  }

  showSnackbar(options: SnackbarOptions): Snackbar {
    const snack = new Snackbar(this.nextId++, options);
    this.queue.push(snack);
    if (!this.snackbar) this.nextSnackbar();
    return snack;
  }

  closeSnackbar(id?: number): void {
    if (!this.snackbar || (id !== undefined && this.snackbar.id !== id)) {
      this.queue = this.queue.filter((s) => s.id !== id);
      return;
    }
    this.clock.clear(this.snackTimer);
    this.snackbar = null;
    this.nextSnackbar();
  }

  showToast(message: string, options: ToastOptions = {}): void {
    this.clock.clear(this.toastTimer);
    this.toast = new Toast(this.nextId++, message, options);
    this.toastTimer = this.clock.setTimeout(
      action(() => (this.toast = null)),
      options.durationMs ?? TOAST_DEFAULT_MS,
    );
  }

  /**
   * Shows the loading overlay until the work settles, whatever else starts or ends
   * meanwhile: overlapping loads keep it until the last one ends.
   */
  async whileLoading<T>(work: Promise<T> | (() => Promise<T>), options: LoadingOptions = {}): Promise<T> {
    const end = this.beginLoading(options);
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      end();
    }
  }

  /** Starts one load; the result ends it (once, however often it is called). */
  beginLoading(options: LoadingOptions = {}): () => void {
    const look = options.look ?? 'indicator';
    const request = new LoadingRequest(this.nextId++, look, options.message ?? (look === 'dialog' ? LOADING_DIALOG_MESSAGE : ''));
    this.loads = [...this.loads, request];
    return action(() => {
      this.loads = this.loads.filter((r) => r !== request);
    });
  }

  private nextSnackbar(): void {
    const next = this.queue.shift();
    if (!next) return;
    this.snackbar = next;
    const ms = next.options.durationMs ?? SNACKBAR_DEFAULT_MS;
    // A timer of Infinity would fire at once.
    if (ms !== Infinity) this.snackTimer = this.clock.setTimeout(() => this.closeSnackbar(next.id), ms);
  }
}
