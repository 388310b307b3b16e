import { observer } from 'mobx-react-lite';
import { services } from '../core/state/services';
import { useRouteEntry } from '../core/state/route_context';

/** Stands for a screen whose feature is not part of this build yet. */
export const PlaceholderPage = observer(function PlaceholderPage({ title }: { title?: string }) {
  const entry = useRouteEntry();
  // Only a page with one below it can go back.
  const canGoBack = entry !== null && services.navigator.stack.indexOf(entry) > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '0 4px', boxShadow: '0 1px 3px rgba(0,0,0,.12)' }}>
        {canGoBack ? (
          <button
            type="button"
            aria-label="Back"
            style={{ width: 48, height: 48, border: 0, background: 'none' }}
            onClick={() => services.navigator.back()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
            </svg>
          </button>
        ) : (
          <div style={{ width: 12 }} />
        )}
        <h1 style={{ fontSize: 18, fontWeight: 500, margin: 0 }}>{title ?? entry?.name ?? ''}</h1>
      </header>
      <main style={{ flex: 1, display: 'grid', placeItems: 'center', color: '#777', padding: 24, textAlign: 'center' }}>
        <div>
          <p data-testid="placeholder-route">{entry?.name ?? title}</p>
          <p lang="bn">শীঘ্রই আসছে</p>
        </div>
      </main>
    </div>
  );
});

export function placeholder(title?: string) {
  const Page = () => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title ?? 'route'})`;
  return Page;
}
