import './shimmer_custom.css';

/** A placeholder box while data loads; without a width it takes what its parent allows. */
export function Skeleton({ height, width, radius = 10 }: { height: number; width?: number; radius?: number }) {
  return (
    <div style={{ padding: '0 10px', width: width === undefined ? undefined : width, boxSizing: 'content-box' }}>
      <div className="shimmer" data-testid="skeleton" style={{ height, width: width ?? '100%', borderRadius: radius }} />
    </div>
  );
}

export function CircleSkeleton({ size }: { size: number }) {
  return <div className="shimmer" data-testid="skeleton" style={{ width: size, height: size, borderRadius: '50%' }} />;
}
