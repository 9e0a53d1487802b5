import { useEffect, useRef } from 'react';
import { LOAD_MORE_EXTENT_PX } from '@/utilities/helpers/debounce_scroll_listener';

/**
 * A page that does not fill its scroller gives no scroll to page on (a tall tablet):
 * after each change of `count`, ask for more while the end is already in reach.
 */
export function useFillViewport(scroller: () => Promise<HTMLElement | null | undefined> | HTMLElement | null | undefined, count: number, loadMore: () => void): void {
  const latest = useRef({ scroller, loadMore });
  useEffect(() => {
    latest.current = { scroller, loadMore };
  });
  useEffect(() => {
    let live = true;
    // After layout, so the new rows are measured.
    const frame = requestAnimationFrame(() => {
      void Promise.resolve(latest.current.scroller()).then((el) => {
        if (live && el && el.scrollHeight - el.clientHeight <= LOAD_MORE_EXTENT_PX) latest.current.loadMore();
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [count]);
}
