import { observer } from 'mobx-react-lite';
import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { installBackKey } from './core/state/back_key';
import { NavigatorView } from './core/state/navigator_view';
import { OverlayHost } from './core/state/overlay_host';
import { services } from './core/state/services';
import { _MyAppState } from './my_app_state';
import { IonApp, setupIonic } from './global_widgets/ionic/ion_app';

import '@ionic/react/css/core.css';
import { reportError } from './core/utils/report_error';

// The navigator handles the back key itself (an open overlay goes first).
setupIonic({ hardwareBackButton: false, mode: 'md', animated: true });

class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error, info: ErrorInfo) {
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
    onInit?.();
    state.build();
    installBackKey(services.navigator, native);
    void services.platform.crash.setCollectionEnabled(true).catch(() => undefined);
    return state;
  });
  return (
    <ErrorBoundary>
      <IonApp>
        <NavigatorView navigator={services.navigator} />
        <OverlayHost overlay={services.overlay} renderLoading={renderLoading} toastStyle={toastStyle} />
      </IonApp>
    </ErrorBoundary>
  );
});
