/*
 * Draws a title bar whose back arrow depends on where the page's own route entry sits in the
 * navigator's stack.
 */
import { observer } from 'mobx-react-lite';
import { useRouteEntry } from '../core/state/route_context';
import { services } from '../core/state/services';
import './plain_app_bar.css';

/** The toolkit's default app bar: a back arrow when a page lies below, then the title. */
export const PlainAppBar = observer(function PlainAppBar({ title }: { title: string }) {
  const entry = useRouteEntry();
  // indexOf gives 0 for the bottom page and -1 for an entry that is not on the stack, so both get
  // the gap; an entry at 1 or above gets the arrow. Testing the stack's length instead would give
  // the bottom page an arrow while others cover it.
  const canGoBack = entry !== null && services.navigator.stack.indexOf(entry) > 0;
  return (
    <header className="plain-app-bar">
      {canGoBack ? (
        <button type="button" className="plain-app-bar-back" aria-label="Back" onClick={() => services.navigator.back()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
      ) : (
        <div className="plain-app-bar-gap" />
      )}
      <h1>{title}</h1>
    </header>
  );
});
