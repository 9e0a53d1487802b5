import { useEffect, useLayoutEffect, useState } from 'react';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { AFTER_FIRST_DAY_LATEST_MS } from '@/core/presentation/pages/home_layout/after_first_day';

/** Whether a home's card has drawn its first day and it is on the screen, and who waits for that; one per day holder. */
interface FirstDay {
  drawn: boolean;
  shown: boolean;
  readonly waiting: Set<() => void>;
}
const firstDays = new WeakMap<object, FirstDay>();

/** What the prayer rows are named for the browser's element paint timing. */
export const ROW_PAINT_NAME = 'prayer-row';
/** How long the rest waits for the browser to report the rows' paint before it follows anyway. */
export const ROW_PAINT_LATEST_MS = 500;

/**
 * Calls `then` once, when the rows just committed are on the screen. The frame
 * that draws them is done on the main thread well before it is shown: work started in
 * between (the rest of the home) competes with its raster on a phone's few cores. Where the
 * browser reports element paints, the rows' report is waited for; elsewhere, or when no row
 * is in the page (a failed day), the end of the frame that draws them.
 */
export function afterRowsShown(then: () => void, doc: Document = document): void {
  let done = false;
  let guard: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(guard);
    then();
  };
  const reported = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('element');
  if (reported && doc.querySelector(`[elementtiming="${ROW_PAINT_NAME}"]`)) {
    const since = performance.now();
    observer = new PerformanceObserver((list) => {
      // Buffered reports of rows an earlier home drew are older than this commit.
      if (list.getEntries().some((e) => (e as PerformanceEntry & { identifier?: string }).identifier === ROW_PAINT_NAME && e.startTime >= since)) finish();
    });
    observer.observe({ type: 'element', buffered: true });
    guard = setTimeout(finish, ROW_PAINT_LATEST_MS);
  } else {
    requestAnimationFrame(() => setTimeout(finish, 0));
  }
}
const firstDayOf = (holder: object): FirstDay => {
  let day = firstDays.get(holder);
  if (!day) firstDays.set(holder, (day = { drawn: false, shown: false, waiting: new Set() }));
  return day;
};

/**
 * Called by the prayer card with whether it draws its day now (the rows, or why there are none):
 * once the commit in which it first does is on the screen, the rest of the home follows.
 */
export function useFirstDayDrawn(drawn: boolean): void {
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  useLayoutEffect(() => {
    if (!drawn || !prayerTimes) return;
    const day = firstDayOf(prayerTimes);
    if (day.drawn) return;
    day.drawn = true;
    afterRowsShown(() => {
      day.shown = true;
      for (const go of [...day.waiting]) go();
    });
  }, [drawn, prayerTimes]);
}

/**
 * False until the home's prayer card has drawn its first day (shown or failed) and the rows
 * are on the screen; then true for good. Parts of the home that the member does not open
 * the app for render behind it, so the first prayer row is not kept waiting: a day that is in
 * before the card is built (the card waits for the member's record) lets nothing through ahead
 * of the card. A card still waiting after a few seconds lets them through. Outside a home
 * (no day holder) it is true at once.
 */
export function useAfterFirstRow(): boolean {
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  const [after, setAfter] = useState(() => !prayerTimes || firstDayOf(prayerTimes).shown);
  useEffect(() => {
    if (after || !prayerTimes) return undefined;
    const day = firstDayOf(prayerTimes);
    const go = () => setAfter(true);
    if (day.shown) {
      go();
      return undefined;
    }
    day.waiting.add(go);
    // A day that keeps the card waiting does not keep the rest away for longer.
    const latest = setTimeout(go, AFTER_FIRST_DAY_LATEST_MS);
    return () => {
      day.waiting.delete(go);
      clearTimeout(latest);
    };
  }, [after, prayerTimes]);
  return after;
}
