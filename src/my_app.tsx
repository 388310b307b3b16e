/*
 * Starts the app on the first render of its root component and then draws the navigator with the
 * overlay above it in one error boundary. Start-up runs inside a state initializer, so it is
 * finished before the navigator first renders and is not repeated by later renders.
 */
import { observer } from 'mobx-react-lite';
import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { installBackKey } from './core/state/back_key';
import { NavigatorView } from './core/state/navigator_view';
import { OverlayHost } from './core/state/overlay_host';
import { services } from './core/state/services';
import { _MyAppState } from './my_app_state';

import '@ionic/react/css/core.css';
import { reportError } from './core/utils/report_error';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      /** Ionic's root element, defined with Ionic's runtime (global_widgets/ionic/ionic_setup). */
      'ion-app': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/**
 * React calls getDerivedStateFromError to switch to the fallback text and componentDidCatch to
 * report the error. Nothing sets `failed` back, so the fallback stays until the boundary is
 * mounted anew.
 */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error, info: ErrorInfo) {
    // The component stack is preferred because it names the place in the tree; the error's own
    // stack is the substitute.
    reportError(error, { fatal: true, stack: info.componentStack ?? error.stack ?? null });
  }
  override render() {
    return this.state.failed ? <div style={{ padding: 24 }}>Something went wrong. Please restart the app.</div> : this.props.children;
  }
}

export type MyAppProps = {
  native: boolean;
  renderLoading?: () => ReactNode;
  toastStyle?: React.CSSProperties;
  /** Runs once before the first route is built (screen metrics). */
  onInit?: () => void;
};

export const MyApp = observer(function MyApp({ native, renderLoading, toastStyle, onInit }: MyAppProps) {
  useState(() => {
    const state = new _MyAppState();
    state.initState();
    // Has to stay before build(), which opens the first route.
    onInit?.();
    state.build();
    installBackKey(services.navigator, native);
    // A failure here is swallowed so that it cannot disturb the start.
    void services.platform.crash.setCollectionEnabled(true).catch(() => undefined);
    return state;
  });
  return (
    <ErrorBoundary>
      {/* The class Ionic gives it, so the layout is the same before and after. */}
      <ion-app className="ion-page">
        <NavigatorView navigator={services.navigator} />
        <OverlayHost overlay={services.overlay} renderLoading={renderLoading} toastStyle={toastStyle} />
      </ion-app>
    </ErrorBoundary>
  );
});
