import type { Cubit } from '@/core/presentation/cubits/cubit';
import type { PrayerTimesState } from '@/core/presentation/cubits/prayer_times_state';
import { whenIdle } from '@/utilities/helpers/when_idle';

/** The latest work kept off the first screen waits for the card's first day. */
export const AFTER_FIRST_DAY_LATEST_MS = 3000;
/** How long a settled day waits for the card to have it on the screen. */
export const FIRST_DAY_SHOWN_LATEST_MS = 500;

const settled = (s: PrayerTimesState) => s.kind !== 'initial' && s.kind !== 'loading';

/** Whether the card of a home's day holder has its first day on the screen, and who waits for that. */
interface ShownDay {
  shown: boolean;
  readonly waiting: Set<() => void>;
}
const shownDays = new WeakMap<object, ShownDay>();
const shownDayOf = (holder: object): ShownDay => {
  let day = shownDays.get(holder);
  if (!day) shownDays.set(holder, (day = { shown: false, waiting: new Set() }));
  return day;
};

export const isFirstDayShown = (holder: object): boolean => shownDayOf(holder).shown;

/** Called once the card of `holder` has its first day (the rows, or why there are none) on the screen. */
export function markFirstDayShown(holder: object): void {
  const day = shownDayOf(holder);
  if (day.shown) return;
  day.shown = true;
  for (const go of [...day.waiting]) go();
}

/** Runs `run` once, when the card of `holder` has its first day on the screen, or after `latestMs`; returns a cancel. */
export function whenFirstDayShown(holder: object, run: () => void, latestMs: number): () => void {
  const day = shownDayOf(holder);
  if (day.shown) {
    run();
    return () => {};
  }
  const stop = () => {
    day.waiting.delete(go);
    clearTimeout(timer);
  };
  const go = () => {
    stop();
    run();
  };
  const timer = setTimeout(go, latestMs);
  day.waiting.add(go);
  return stop;
}

/**
 * Runs `run` once, at an idle moment after the card's first load has ended (shown or
 * failed) and the card has it on the screen, or after `latestMs` when the load has not
 * ended (no venue, a slow answer). Idle moments come while the frame with the first rows is
 * still being rastered: waiting for the rows to show keeps this work out of that frame's way.
 */
export function afterFirstDay(cubit: Pick<Cubit<PrayerTimesState>, 'subscribe'>, run: () => void, latestMs = AFTER_FIRST_DAY_LATEST_MS): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    unsubscribe();
    whenFirstDayShown(cubit, () => whenIdle(run), FIRST_DAY_SHOWN_LATEST_MS);
  };
  const timer = setTimeout(go, latestMs);
  const unsubscribe = cubit.subscribe((state) => {
    if (settled(state)) go();
  });
}
