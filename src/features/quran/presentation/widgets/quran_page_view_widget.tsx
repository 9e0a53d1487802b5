import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useCubitListener, useCubitState } from '@/core/presentation/cubit/cubit_react';
import { h, useIsTablet } from '@/utilities/helpers/screen';
import { keepAwake } from '@/platform/keep_awake/keep_awake';
import type { BookmarkInfo } from '@/features/quran/data/models/bookmarks_models/bookmark_info';
import { onQuranPageChanged, type QuranReaderPageView, type QuranScrollDirection } from '@/features/quran/presentation/pages/quran_reader_operations';
import { QuranPageDetailsWidget } from './quran_page_details_widget';
import { FirstQuranPageItem, getBookmarkedAyatPerPage, QuranPageItem } from './quran_page_item';
import { useReaderHolders } from './use_reader_holders';

const DRAG_SLOP = 10;
const SETTLE_MS = 250;
/** How far a page must be dragged, as a share of the width, to turn. */
const TURN_SHARE = 0.2;

/**
 * The horizontal pages of the window, right to left: the next page lies to the
 * left. Only the current page and its two neighbours are built. The view holds
 * the id of the page it shows, so pages added in front leave it where it is.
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
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);
  const [, redraw] = useState(0);

  // Every index change, by a swipe or by code, goes through the page-change protocol.
  const pageView = useRef<QuranReaderPageView & { userScrollDirection: QuranScrollDirection }>({
    userScrollDirection: 'idle',
    jumpToPage: (i: number) => moveTo(i, 'idle'),
  });
  const moveTo = (i: number, direction: QuranScrollDirection) => {
    const target = quranCubit.quranPages[i];
    if (!target || target.page.id === shown.current) return;
    shown.current = target.page.id;
    setShownId(target.page.id);
    pageView.current.userScrollDirection = direction;
    onQuranPageChanged(holders, pageView.current, i, tablet ? () => redraw((n) => n + 1) : undefined);
    pageView.current.userScrollDirection = 'idle';
  };

  useEffect(() => {
    void keepAwake().keepAwake();
    return () => void keepAwake().allowSleep();
  }, []);
  // A window that arrives while this view lives opens at the page asked for.
  useCubitListener(quranCubit, (s) => {
    if (s.kind === 'initialQuranPageLoaded') pageView.current.jumpToPage(quranCubit.getIndexFromPageId(quranPageViewCubit.state));
  });

  const width = () => frame.current?.clientWidth ?? window.innerWidth;
  const turn = (step: 1 | -1, from = 0) => {
    const next = index + step;
    if (next < 0 || next >= pages.length) {
      setAnimating(true);
      setOffset(0);
      return;
    }
    // Keep the pages where the finger left them, then let them settle.
    setAnimating(false);
    setOffset(from - step * width());
    moveTo(next, step === 1 ? 'forward' : 'reverse');
    requestAnimationFrame(() => requestAnimationFrame(() => {
      setAnimating(true);
      setOffset(0);
    }));
  };
  useLayoutEffect(() => {
    if (!animating) return;
    const t = setTimeout(() => setAnimating(false), SETTLE_MS);
    return () => clearTimeout(t);
  }, [animating, offset]);

  const onDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false };
    dragged.current = false;
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.dragging) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.dragging = true;
      dragged.current = true;
      frame.current?.setPointerCapture?.(e.pointerId);
      setAnimating(false);
    }
    // Past either end of the window the page only gives a little.
    const atEnd = (dx > 0 && index >= pages.length - 1) || (dx < 0 && index <= 0);
    setOffset(atEnd ? dx / 4 : dx);
  };
  const onUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !d.dragging) return;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > width() * TURN_SHARE) turn(dx > 0 ? 1 : -1, dx);
    else {
      setAnimating(true);
      setOffset(0);
    }
  };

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
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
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
        {[index - 1, index, index + 1].map((i) => {
          const data = pages[i];
          if (!data) return null;
          return (
            <div
              key={data.page.id}
              aria-hidden={i !== index}
              inert={i !== index}
              style={{
                position: 'absolute',
                inset: 0,
                transform: `translateX(calc(${(index - i) * 100}% + ${offset}px))`,
                transition: animating ? `transform ${SETTLE_MS}ms ease-out` : undefined,
              }}
            >
              {data.page.id <= 2 ? <FirstQuranPageItem data={data} /> : <QuranPageItem data={data} showDetails />}
            </div>
          );
        })}
      </div>
      {tablet && current && current.page.id > 2 && <TabletDetailsColumn key={current.page.id} data={current} />}
    </>
  );
}

/** Tablets: the margin of the current page across the whole screen, beside the centred page. */
function TabletDetailsColumn({ data }: { data: NonNullable<ReturnType<typeof useReaderHolders>['quranCubit']['quranPages'][number]> }) {
  const [bookmarks, setBookmarks] = useState<BookmarkInfo[]>([]);
  useEffect(() => {
    let live = true;
    void getBookmarkedAyatPerPage(data.words).then((found) => live && setBookmarks(found));
    return () => {
      live = false;
    };
  }, [data]);
  return <QuranPageDetailsWidget page={data.page} bookmarks={bookmarks} slots={15} style={{ top: h(67), bottom: h(60), left: 0, right: 0, zIndex: 1 }} />;
}
