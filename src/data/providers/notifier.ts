/** What a provider tells the user; the UI layer decides how each looks. */
export type ProviderNotice =
  /** The plain bottom snackbar. */
  | { kind: 'snackbar'; title: string; message: string }
  /** The red error bar. */
  | { kind: 'errorBar'; title: string; message: string }
  /** A refused code request: the server's heading and reason. */
  | { kind: 'otpRefusal'; code: string; error: string }
  | { kind: 'signUpSuccess'; message: string }
  | { kind: 'emailTaken' }
  /** A withdrawal the server did not take, with its reasons. */
  | { kind: 'withdrawRefusal'; message: string }
  /** Why a scanned smart-book code has no video. */
  | { kind: 'scanRefusal'; message: string };

type Shower = (notice: ProviderNotice) => void;

/**
 * Providers hand their messages here instead of showing them, so that the data layer
 * holds no UI. Until the UI layer has said how to show them, notices are dropped.
 */
class Notifier {
  private shower: Shower | null = null;

  showWith(shower: Shower): void {
    this.shower = shower;
  }

  notify(notice: ProviderNotice): void {
    this.shower?.(notice);
  }
}

export const notifier = new Notifier();
