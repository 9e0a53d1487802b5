import type { EventStream } from './event_stream';

/** What the listener reads of a scrolling list (a scrolling element fits). */
export interface ScrollController {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** How near the end (px) a scroll position asks for the next page. */
export const LOAD_MORE_EXTENT_PX = 100;
export const LOAD_MORE_DEBOUNCE_MS = 300;

/**
 * Loads the next page of a list: each scroll event within 100 px of the end
 * (and not over-scrolled past either end) goes into `events`, and
 * `loadMore` runs 300 ms after the last of them. The caller creates the
 * stream and closes it with the page; the returned function detaches.
 */
export function debounceScrollListener(loadMore: () => void, scroller: ScrollController, events: EventStream<void>): () => void {
  const onScroll = () => {
    const offset = scroller.scrollTop;
    const maxExtent = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    const inRange = offset >= 0 && offset <= maxExtent;
    if (inRange && offset >= maxExtent - LOAD_MORE_EXTENT_PX) events.add();
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  const unlisten = events.listenDebounced(LOAD_MORE_DEBOUNCE_MS, () => loadMore());
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    unlisten();
  };
}
