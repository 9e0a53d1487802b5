import { useEffect, useRef, type RefObject } from 'react';
import { debounceScrollListener, type ScrollController } from '@/utilities/helpers/debounce_scroll_listener';
import { EventStream } from '@/utilities/helpers/event_stream';

type Scrollable = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Asks for the next page when the list rests within 100 px of its end for 300 ms.
 * The ref may point at an ion-content (its inner scroller is watched) or any scrolling element.
 */
export function useLoadMoreOnScroll(ref: RefObject<Scrollable | null>, loadMore: () => void): void {
  const latest = useRef(loadMore);
  useEffect(() => {
    latest.current = loadMore;
  });
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    const events = new EventStream<void>();
    let detach: (() => void) | undefined;
    let ended = false;
    const attach = (scroller: ScrollController) => {
      if (!ended) detach = debounceScrollListener(() => latest.current(), scroller, events);
    };
    if (typeof host.getScrollElement === 'function') host.getScrollElement().then(attach, () => undefined);
    else attach(host);
    return () => {
      ended = true;
      detach?.();
      events.close();
    };
  }, [ref]);
}
