import { CircularProgress } from './loading_animations';

/** A veil a screen stacks on top while it waits. */
export function LoadingViewTransparent() {
  return (
    <div
      data-testid="loading-veil"
      style={{ position: 'fixed', inset: 0, zIndex: 900, background: 'rgba(0, 0, 0, 0.278)', display: 'grid', placeItems: 'center' }}
    >
      <CircularProgress trackColor="#F8F8F8" color="#FF9800" strokeWidth={4} />
    </div>
  );
}
