/*
 * Shows a page with an app bar and a short notice, and offers a factory that wraps it as a
 * component without props.
 */
import { useRouteEntry } from '../core/state/route_context';
import { PlainAppBar } from './plain_app_bar';

/** Stands for a screen whose feature is not part of this build yet. */
export function PlaceholderPage({ title }: { title?: string }) {
  // The bar prefers the given title and the body prefers the route's name; with neither, the bar
  // gets an empty text.
  const entry = useRouteEntry();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PlainAppBar title={title ?? entry?.name ?? ''} />
      <main style={{ flex: 1, display: 'grid', placeItems: 'center', color: '#777', padding: 24, textAlign: 'center' }}>
        <div>
          <p data-testid="placeholder-route">{entry?.name ?? title}</p>
          <p lang="bn">শীঘ্রই আসছে</p>
        </div>
      </main>
    </div>
  );
}

/**
 * Each call makes a new component type, so calling it during a render would remount the page every
 * time.
 */
export function placeholder(title?: string) {
  const Page = () => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title ?? 'route'})`;
  return Page;
}
