import { act } from '@testing-library/react';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { PrayerTimesState } from '@/core/presentation/cubits/prayer_times_state';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { ROW_PAINT_NAME, useFirstDayDrawn } from '@/features/home/presentation/widgets/after_first_row';

/** The home's day holder for tests: loading until a test sets its state; a refresh does nothing. */
export class FakePrayerDay extends Cubit<PrayerTimesState> {
  constructor() {
    super({ kind: 'loading' });
  }
  set(s: PrayerTimesState) {
    this.emit(s);
  }
  refreshTodayAndTomorrowPrayerTimes = async () => {};
}

/** Resolves after the next frame has been drawn and the turn after it has run. */
export const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Stands for the home's prayer card: shows the day holder's state and tells when it has drawn its day; with `rows`, a drawn day is a row named for the paint timing, as the card's rows are. */
export function FakePrayerCard({ rows = false }: { rows?: boolean }) {
  const state = useCubitState(useCubitInstance(PrayerTimesCubit));
  const drawn = state.kind !== 'initial' && state.kind !== 'loading';
  useFirstDayDrawn(drawn);
  if (rows && drawn) return <p {...({ elementtiming: ROW_PAINT_NAME } as Record<string, string>)}>06:25</p>;
  return <p>prayer card</p>;
}
