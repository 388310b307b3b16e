import { useEffect, useRef, type UIEvent } from 'react';

/**
 * A scroll view that asks for more when its end is reached, and also when what it holds
 * is too short to scroll at all: such a view never sends a scroll event, and its last
 * page would never load. `size` is how many entries it shows.
 */
export function useEndOfList<T extends HTMLElement>(onEnd: () => void, size: number) {
  const ref = useRef<T>(null);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    const view = ref.current;
    if (view && view.clientHeight > 0 && view.scrollHeight <= view.clientHeight) latest.current();
  }, [size]);
  const onScroll = (e: UIEvent<T>) => {
    const view = e.currentTarget;
    // Within a pixel: offsets are fractional on dense screens.
    if (view.scrollTop + view.clientHeight >= view.scrollHeight - 1) latest.current();
  };
  return { ref, onScroll };
}
