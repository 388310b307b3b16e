/*
 * Tracks one image through loading, shown and failed, driven by the image element's own load and
 * error events.
 */
import { useState } from 'react';
import { Skeleton } from '../../../global_widgets/new/shimmer_custom';

/** An e-book's cover from its complete address: a skeleton while it loads, a notice when it cannot. */
export function EbookCover({ address, placeholderHeight }: { address: string | null; placeholderHeight?: number }) {
  // A null or empty address starts as failed, so no image element is made. The address sets this
  // state only when the component mounts.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  if (state === 'failed') {
    return (
      <div className="ebook-cover-failed">
        <span className="ebook-cover-failed-icon" aria-hidden="true">
          ⚠
        </span>
        <span>No image available</span>
      </div>
    );
  }
  // The image is in the page from the start, beside the skeleton, because its load event is what
  // ends the loading state.
  return (
    <div className="ebook-cover">
      {state === 'loading' ? (
        <div className="ebook-cover-placeholder">
          <Skeleton height={placeholderHeight ?? 0} radius={0} />
        </div>
      ) : null}
      <img
        src={address ?? undefined}
        alt=""
        role="presentation"
        className={state === 'shown' ? 'ebook-cover-image' : 'ebook-cover-image loading'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </div>
  );
}
