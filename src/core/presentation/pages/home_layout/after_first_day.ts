import type { Cubit } from '@/core/presentation/cubits/cubit';
import type { PrayerTimesState } from '@/features/home/presentation/cubits/prayer_times_state';
import { whenIdle } from '@/utilities/helpers/when_idle';

/** The latest work kept off the first screen waits for the card's first day. */
export const AFTER_FIRST_DAY_LATEST_MS = 3000;

const settled = (s: PrayerTimesState) => s.kind !== 'initial' && s.kind !== 'loading';

/**
 * Runs `run` once, at an idle moment after the card's first load has ended (shown or
 * failed), or after `latestMs` when it has not (no venue, a slow answer).
 */
export function afterFirstDay(cubit: Pick<Cubit<PrayerTimesState>, 'subscribe'>, run: () => void, latestMs = AFTER_FIRST_DAY_LATEST_MS): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    unsubscribe();
    whenIdle(run);
  };
  const timer = setTimeout(go, latestMs);
  const unsubscribe = cubit.subscribe((state) => {
    if (settled(state)) go();
  });
}
