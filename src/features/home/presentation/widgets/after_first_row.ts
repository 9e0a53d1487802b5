import { useEffect, useState } from 'react';
import { useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/features/home/presentation/cubits/prayer_times_cubit';
import { AFTER_FIRST_DAY_LATEST_MS } from '@/core/presentation/pages/home_layout/after_first_day';
import type { PrayerTimesState } from '@/features/home/presentation/cubits/prayer_times_state';

const settled = (s: PrayerTimesState) => s.kind !== 'initial' && s.kind !== 'loading';

/**
 * False while the home's prayer card is still on its way to its first day (shown or failed), and
 * for the frame that paints it; then true for good. Parts of the home that the member does not
 * open the app for render behind it, so the first prayer row is not kept waiting; a card still
 * waiting after a few seconds lets them through. Outside a home (no day holder) it is true at once.
 */
export function useAfterFirstRow(): boolean {
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  const [after, setAfter] = useState(() => !prayerTimes);
  useEffect(() => {
    if (after || !prayerTimes) return undefined;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame that draws the row first, then the rest.
    const go = () => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => (timer = setTimeout(() => setAfter(true), 0)));
    };
    const unsubscribe = prayerTimes.subscribe((s) => settled(s) && go());
    // A day that keeps the card waiting does not keep the rest away for longer.
    const latest = setTimeout(go, AFTER_FIRST_DAY_LATEST_MS);
    if (settled(prayerTimes.state)) go();
    return () => {
      unsubscribe();
      clearTimeout(latest);
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after, prayerTimes]);
  return after;
}
