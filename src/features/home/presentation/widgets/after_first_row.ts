import { useEffect, useLayoutEffect, useState } from 'react';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { AFTER_FIRST_DAY_LATEST_MS, isFirstDayShown, markFirstDayShown, whenFirstDayShown } from '@/core/presentation/pages/home_layout/after_first_day';

/** The day holders whose card has drawn its first day. */
const drawnDays = new WeakSet<object>();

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

/**
 * Called by the prayer card with whether it draws its day now (the rows, or why there are none):
 * once the commit in which it first does is on the screen, the rest of the home follows.
 */
export function useFirstDayDrawn(drawn: boolean): void {
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  useLayoutEffect(() => {
    if (!drawn || !prayerTimes) return;
    if (drawnDays.has(prayerTimes)) return;
    drawnDays.add(prayerTimes);
    afterRowsShown(() => markFirstDayShown(prayerTimes));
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
  const [after, setAfter] = useState(() => !prayerTimes || isFirstDayShown(prayerTimes));
  useEffect(() => {
    if (after || !prayerTimes) return undefined;
    // A day that keeps the card waiting does not keep the rest away for longer.
    return whenFirstDayShown(prayerTimes, () => setAfter(true), AFTER_FIRST_DAY_LATEST_MS);
  }, [after, prayerTimes]);
  return after;
}
