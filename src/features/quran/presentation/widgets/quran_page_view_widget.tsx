import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { h, useIsTablet } from '@/utilities/helpers/screen';
import { keepAwake } from '@/platform/keep_awake/keep_awake';
import type { QuranPageData } from '@/features/quran/domain/entities/quran_entities/quran_page_data';
import { onQuranPageChanged, type QuranReaderPageView, type QuranScrollDirection } from '@/features/quran/presentation/pages/quran_reader_operations';
import { QuranPageDetailsWidget } from './quran_page_details_widget';
import { FirstQuranPageItem, QuranPageItem, usePageBookmarks } from './quran_page_item';
import { useReaderHolders } from './use_reader_holders';

const DRAG_SLOP = 10;
const SETTLE_MS = 250;
/** How far a page must be dragged, as a share of the width, to turn. */
const TURN_SHARE = 0.2;

/**
 * The horizontal pages of the window, right to left: the next page lies to the
 * left. Only the current page and its two neighbours are built. The view holds
 * the id of the page it shows, so pages added in front leave it where it is.
 * A drag moves the pages' track directly: it renders nothing, and a turn
 * renders only the page that comes in beside the new one.
 */
export function QuranPageViewWidget() {
  const holders = useReaderHolders();
  const { quranCubit, quranPageViewCubit } = holders;
  useCubitState(quranCubit);
  const tablet = useIsTablet();
  const pages = quranCubit.quranPages;
  const [shownId, setShownId] = useState(() => quranPageViewCubit.state);
  const shown = useRef(shownId);
  shown.current = shownId;
  const found = pages.findIndex((p) => p.page.id === shownId);
  const index = found < 0 ? 0 : found;
  // The page whose neighbours are built (none at first). The first page of a visit is drawn alone,
  // and a turn shows a page that is built already; the pages beside it are built once the thread is
  // idle (after a turn, once the pages have settled), so neither the visit's first frame nor the
  // frames of a turn build a page.
  const [around, setAround] = useState<number | null>(null);
  const aroundIndex = around === null ? -1 : pages.findIndex((p) => p.page.id === around);
  const built = (i: number) => i === index || (aroundIndex >= 0 && Math.abs(i - aroundIndex) <= 1);
  useEffect(() => {
    if (around === shownId) return;
    // Built in slices between frames: a slow phone keeps drawing while the page beside it is made.
    return whenIdleAfter(around === null ? 0 : SETTLE_MS, () => startTransition(() => setAround(shownId)));
  }, [around, shownId]);
  const frame = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // Where the track starts its settle once the turned-to page is drawn.
  const settleFrom = useRef<number | null>(null);
  const drag = useRef<{ id: number; x: number; y: number; dragging: boolean; width: number } | null>(null);
  const dragged = useRef(false);
  const [, redraw] = useState(0);

  // Every index change, by a swipe or by code, goes through the page-change protocol.
  const pageView = useRef<QuranReaderPageView & { userScrollDirection: QuranScrollDirection }>({
    userScrollDirection: 'idle',
    jumpToPage: (i: number) => void moveTo(i, 'idle'),
  });
  const moveTo = (i: number, direction: QuranScrollDirection): boolean => {
    const target = quranCubit.quranPages[i];
    if (!target || target.page.id === shown.current) return false;
    shown.current = target.page.id;
    setShownId(target.page.id);
    pageView.current.userScrollDirection = direction;
    onQuranPageChanged(holders, pageView.current, i, tablet ? () => redraw((n) => n + 1) : undefined);
    pageView.current.userScrollDirection = 'idle';
    return true;
  };

  useEffect(() => {
    void keepAwake().keepAwake();
    return () => void keepAwake().allowSleep();
  }, []);
  // A window that arrives while this view lives opens at the page asked for.
  useCubitListener(quranCubit, (s) => {
    if (s.kind === 'initialQuranPageLoaded') pageView.current.jumpToPage(quranCubit.getIndexFromPageId(quranPageViewCubit.state));
  });

  const moveTrack = (offset: number, animate: boolean) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    el.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
  };
  // The pages stay where the finger left them in the frame that shows the new one, then settle.
  useLayoutEffect(() => {
    const from = settleFrom.current;
    if (from === null) return;
    settleFrom.current = null;
    moveTrack(from, false);
    let next = 0;
    const start = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => moveTrack(0, true));
    });
    return () => {
      cancelAnimationFrame(start);
      cancelAnimationFrame(next);
    };
  }, [shownId]);

  const width = () => frame.current?.clientWidth ?? window.innerWidth;
  const turn = (step: 1 | -1, from = 0, pageWidth = width()) => {
    if (!moveTo(index + step, step === 1 ? 'forward' : 'reverse')) {
      moveTrack(0, true);
      return;
    }
    settleFrom.current = from - step * pageWidth;
  };

  const onDown = (e: PointerEvent) => {
    if (e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false, width: 0 };
    dragged.current = false;
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.dragging = true;
      d.width = width();
      // A page dragged aside shows the one beside it, also right after a turn.
      setAround(shown.current);
      dragged.current = true;
      frame.current?.setPointerCapture?.(e.pointerId);
    }
    // Past either end of the window the page only gives a little.
    const atEnd = (dx > 0 && index >= pages.length - 1) || (dx < 0 && index <= 0);
    moveTrack(atEnd ? dx / 4 : dx, false);
  };
  const onUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !d.dragging) return;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > d.width * TURN_SHARE) turn(dx > 0 ? 1 : -1, dx, d.width);
    else moveTrack(0, true);
  };
  // Listened to directly: a drag's many moves then pass no React event through the page.
  const pointer = useRef({ onDown, onMove, onUp });
  pointer.current = { onDown, onMove, onUp };
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const down = (e: PointerEvent) => pointer.current.onDown(e);
    const up = (e: PointerEvent) => pointer.current.onUp(e);
    // Moves are taken before anything else sees them; once the page is dragged they go no further,
    // so the app's own event handling does not run on each of them.
    const move = (e: PointerEvent) => {
      // The move that starts a drag still goes on: a press on a word ends its long press with it.
      const dragging = drag.current?.dragging === true;
      pointer.current.onMove(e);
      if (dragging) e.stopPropagation();
    };
    const held = (e: Event) => {
      if (drag.current?.dragging) e.stopPropagation();
    };
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move, true);
    window.addEventListener('mousemove', held, true);
    window.addEventListener('touchmove', held, { capture: true, passive: true });
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move, true);
      window.removeEventListener('mousemove', held, true);
      window.removeEventListener('touchmove', held, true);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
    };
  }, []);

  const current = pages[index];
  return (
    <>
      <div
        ref={frame}
        className="quran-page-view"
        data-testid="quran-page-view"
        tabIndex={0}
        aria-roledescription="carousel"
        style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', outline: 'none' }}
        onClickCapture={(e) => {
          if (!dragged.current) return;
          dragged.current = false;
          e.stopPropagation();
        }}
        onKeyDown={(e) => {
          if (e.key === 'ArrowLeft') turn(1);
          else if (e.key === 'ArrowRight') turn(-1);
        }}
      >
        {/* Its own layer: moving it moves the drawn pages instead of drawing them again. */}
        <div ref={track} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
          {[index - 1, index, index + 1].map((i) => {
            const data = pages[i];
            return data && built(i) ? <PageSlot key={data.page.id} data={data} position={index - i} /> : null;
          })}
        </div>
      </div>
      {tablet && current && current.page.id > 2 && <TabletDetailsColumn key={current.page.id} data={current} />}
    </>
  );
}

/** Runs `run` once the thread is idle, `delay` ms from now at the earliest; returns the function that cancels it. */
function whenIdleAfter(delay: number, run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, delay);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** One page of the view, `position` pages to the right of the shown one; it renders again only when it moves. */
const PageSlot = memo(function PageSlot({ data, position }: { data: QuranPageData; position: number }) {
  return (
    // Contained: laying out a page built beside the shown one, or its margin coming and going, touches nothing outside it.
    <div aria-hidden={position !== 0} inert={position !== 0} style={{ position: 'absolute', inset: 0, contain: 'strict', transform: position === 0 ? undefined : `translateX(${position * 100}%)` }}>
      {data.page.id <= 2 ? <FirstQuranPageItem data={data} /> : <QuranPageItem data={data} showDetails />}
    </div>
  );
});

/** Tablets: the margin of the current page across the whole screen, beside the centred page. */
function TabletDetailsColumn({ data }: { data: QuranPageData }) {
  const bookmarks = usePageBookmarks(data);
  return <QuranPageDetailsWidget page={data.page} bookmarks={bookmarks} slots={15} style={{ top: h(67), bottom: h(60), left: 0, right: 0, zIndex: 1 }} />;
}
