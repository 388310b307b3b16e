import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { Clock, TimerHandle } from './clock';
import type { OverlayCloser } from './navigator';

export type ModalKind = 'dialog' | 'sheet' | 'loading';

export type ModalOptions = {
  /** A tap on the barrier closes it. */
  barrierDismissible?: boolean;
  /** The hardware or browser back key closes it. */
  backDismissible?: boolean;
  /** Barrier colour; dialogs default to a dim black. */
  barrierColor?: string;
  /** For sheets: rise above the keyboard, rounded top, etc. are up to the renderer. */
  label?: string;
};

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
  /** The app-wide modal loading indicator (separate from dialogs). */
  loading = false;
  private queue: Snackbar[] = [];
  private nextId = 1;
  private snackTimer: TimerHandle | null = null;
  private toastTimer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {
    makeObservable<OverlayService, 'nextSnackbar'>(this, {
      modals: observable.shallow,
      snackbar: observable.ref,
      toast: observable.ref,
      loading: observable,
      open: action,
      close: action,
      closeAll: action,
      showSnackbar: action,
      closeSnackbar: action,
      nextSnackbar: action,
      showToast: action,
      showLoading: action,
      hideLoading: action,
    });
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

  /** The back step's first move. A modal that refuses back still holds a user's back press. */
  closeTop(fromUser: boolean): boolean {
    const top = this.modals[this.modals.length - 1];
    if (!top) return false;
    if (fromUser && !top.options.backDismissible) return true;
    if (!fromUser && top.kind === 'loading') return false;
    return this.close(top.id);
  }

  /** The stack was replaced: dialogs and sheets go with the pages they belonged to; loading stays with its work. */
  closeAll(): void {
    for (const m of [...this.modals].reverse()) if (m.kind !== 'loading') this.close(m.id);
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

  showLoading(): void {
    this.loading = true;
  }

  hideLoading(): void {
    this.loading = false;
  }

  private nextSnackbar(): void {
    const next = this.queue.shift();
    if (!next) return;
    this.snackbar = next;
    this.snackTimer = this.clock.setTimeout(() => this.closeSnackbar(next.id), next.options.durationMs ?? SNACKBAR_DEFAULT_MS);
  }
}
