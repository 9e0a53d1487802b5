import { useEffect, useLayoutEffect, useState } from 'react';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { AFTER_FIRST_DAY_LATEST_MS } from '@/core/presentation/pages/home_layout/after_first_day';

/** The Element Timing name of the prayer rows' text (the start-up bench reads it too). */
export const ROW_PAINT_TIMING = 'prayer-row';
/** How long after its commit a row the browser has not reported painted is taken as painted. */
export const ROW_PAINT_LATEST_MS = 300;

/** Whether a home's card has drawn its first day and the browser has painted it, and who waits; one per day holder. */
interface FirstDay {
  drawn: boolean;
  painted: boolean;
  readonly waiting: Set<() => void>;
}
const firstDays = new WeakMap<object, FirstDay>();
const firstDayOf = (holder: object): FirstDay => {
  let day = firstDays.get(holder);
  if (!day) firstDays.set(holder, (day = { drawn: false, painted: false, waiting: new Set() }));
  return day;
};

const reportsPaint = () => typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('element');

/**
 * Runs `run` in a task after the rows just committed are on the screen: when the browser reports
 * their paint (Element Timing), else after the frame that draws them. Work started in the same
 * frame instead would hold the main thread while the rows' frame is still being put on screen.
 */
function afterRowsPainted(rows: boolean, run: () => void): void {
  if (!rows || !reportsPaint()) {
    requestAnimationFrame(() => setTimeout(run, 0));
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(latest);
    setTimeout(run, 0);
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((e) => (e as PerformanceEntry & { identifier?: string }).identifier === ROW_PAINT_TIMING)) finish();
  });
  observer.observe({ type: 'element', buffered: true });
  const latest = setTimeout(finish, ROW_PAINT_LATEST_MS);
}

/**
 * Called by the prayer card with what it draws now: its day's rows, why there are none, or
 * nothing yet. The commit in which it first draws a day tells the rest of the home to follow.
 */
export function useFirstDayDrawn(drawn: 'rows' | 'failed' | undefined): void {
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  useLayoutEffect(() => {
    if (!drawn || !prayerTimes) return;
    const day = firstDayOf(prayerTimes);
    if (day.drawn) return;
    day.drawn = true;
    afterRowsPainted(drawn === 'rows', () => {
      day.painted = true;
      for (const go of [...day.waiting]) go();
    });
  }, [drawn, prayerTimes]);
}

/**
 * False until the home's prayer card has drawn its first day (shown or failed) and that day
 * is on the screen; then true for good. Parts of the home that the member does not open the
 * app for render behind it, so the first prayer row is not kept waiting: a day that is in
 * before the card is built (the card waits for the member's record) lets nothing through ahead
 * of the card. A card still waiting after a few seconds lets them through. Outside a home
 * (no day holder) it is true at once.
 */
export function useAfterFirstRow(): boolean {
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  const [after, setAfter] = useState(() => !prayerTimes);
  useEffect(() => {
    if (after || !prayerTimes) return undefined;
    const day = firstDayOf(prayerTimes);
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const go = () => setAfter(true);
    day.waiting.add(go);
    // A day that keeps the card waiting does not keep the rest away for longer.
    const latest = setTimeout(go, AFTER_FIRST_DAY_LATEST_MS);
    // A home built again over a day shown before (a tab opened again): its rows' frame first.
    if (day.painted) frame = requestAnimationFrame(() => (timer = setTimeout(go, 0)));
    return () => {
      day.waiting.delete(go);
      clearTimeout(latest);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after, prayerTimes]);
  return after;
}
