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
    let observer: ResizeObserver | undefined;
    const check = (el: HTMLElement) => {
      if (live && el.scrollHeight - el.clientHeight <= LOAD_MORE_EXTENT_PX) latest.current.loadMore();
    };
    // After the next layout's size reports, so the new rows count at their measured heights
    // (a windowed list measures its rows as those reports come), not at their estimates.
    const frame = requestAnimationFrame(() => {
      void Promise.resolve(latest.current.scroller()).then((el) => {
        if (!live || !el) return;
        if (typeof ResizeObserver === 'undefined') return check(el);
        observer = new ResizeObserver(() => {
          observer?.disconnect();
          check(el);
        });
        observer.observe(el);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [count]);
}
