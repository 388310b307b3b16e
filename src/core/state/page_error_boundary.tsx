/*
 * Catches errors thrown while rendering a page, reports them and shows a short notice in place of
 * the page until a retry clears the stored error.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from '../utils/report_error';

type Props = { children: ReactNode; canGoBack: boolean; onBack: () => void };

/** One page's fault shows on that page only; the app around it keeps working. */
export class PageErrorBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    // Null means no fault to render, so a thrown null or undefined is replaced by a real Error.
    return { error: error ?? new Error('A page failed') };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportError(error, { stack: info.componentStack ?? error.stack ?? null });
  }

  override render() {
    if (!this.state.error) return this.props.children;
    // The failed children were unmounted, so a retry mounts them anew with fresh state.
    return <PageErrorState canGoBack={this.props.canGoBack} onBack={this.props.onBack} onRetry={() => this.setState({ error: null })} />;
  }
}

export function PageErrorState({ canGoBack, onBack, onRetry }: { canGoBack: boolean; onBack: () => void; onRetry?: () => void }) {
  // Going back takes precedence; retry is offered only when there is no page to return to.
  return (
    <div className="nav-page-error" role="alert">
      <p>Something went wrong on this page.</p>
      {canGoBack ? (
        <button type="button" onClick={onBack}>
          Back
        </button>
      ) : onRetry ? (
        <button type="button" onClick={onRetry}>
          Try again
        </button>
      ) : null}
    </div>
  );
}
