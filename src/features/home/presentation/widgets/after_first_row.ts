import { useEffect, useLayoutEffect, useState } from 'react';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { AFTER_FIRST_DAY_LATEST_MS } from '@/core/presentation/pages/home_layout/after_first_day';

/** Whether a home's card has drawn its first day, and who waits for it; one per day holder. */
interface FirstDay {
  drawn: boolean;
  readonly waiting: Set<() => void>;
}
const firstDays = new WeakMap<object, FirstDay>();
const firstDayOf = (holder: object): FirstDay => {
  let day = firstDays.get(holder);
  if (!day) firstDays.set(holder, (day = { drawn: false, waiting: new Set() }));
  return day;
};

/**
 * Called by the prayer card with whether it draws its day now (the rows, or why there are none):
 * the commit in which it first does tells the rest of the home to follow.
 */
export function useFirstDayDrawn(drawn: boolean): void {
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  useLayoutEffect(() => {
    if (!drawn || !prayerTimes) return;
    const day = firstDayOf(prayerTimes);
    if (day.drawn) return;
    day.drawn = true;
    for (const go of [...day.waiting]) go();
  }, [drawn, prayerTimes]);
}

/**
 * False until the home's prayer card has drawn its first day (shown or failed), and for the
 * frame that paints it; then true for good. Parts of the home that the member does not open
 * the app for render behind it, so the first prayer row is not kept waiting: a day that is in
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
    // The frame that draws the row first, then the rest.
    const go = () => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => (timer = setTimeout(() => setAfter(true), 0)));
    };
    day.waiting.add(go);
    // A day that keeps the card waiting does not keep the rest away for longer.
    const latest = setTimeout(go, AFTER_FIRST_DAY_LATEST_MS);
    if (day.drawn) go();
    return () => {
      day.waiting.delete(go);
      clearTimeout(latest);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after, prayerTimes]);
  return after;
}
