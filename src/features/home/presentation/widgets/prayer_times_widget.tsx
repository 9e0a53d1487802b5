import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';
import { currentLocale } from '@/generated/l10n';
import { now } from '@/platform/clock/clock';
import { h, w } from '@/utilities/helpers/screen';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import type { PrayerTimesState } from '@/core/presentation/cubits/prayer_times_state';
import { PrayerCardColors as C } from './prayer_card_colors';
import { PrayerTimeItem } from './prayer_time_item';
import { useFirstDayDrawn } from './after_first_row';
import './prayer_card.css';

/** The key of a day's list: a change of day kind makes new row views. */
export function prayerListKey(state: PrayerTimesState, currentDate: string): string | undefined {
  switch (state.kind) {
    case 'todayLoaded':
      return `Today_${currentDate}`;
    case 'tomorrowLoaded':
      return `Tomorrow_${currentDate}`;
    case 'yesterdayLoaded':
      return `yesterday_${currentDate}`;
    default:
      return undefined;
  }
}

/**
 * The card's link to its two state holders: fetches today and tomorrow when
 * created, restarts the countdown on each arrival of today, holds it while
 * another page covers the card, and fetches again when the countdown reports
 * midnight.
 */
function usePrayerArea(): { state: PrayerTimesState; currentDate: string; cubit: PrayerTimesCubit } {
  const prayerTimesCubit = useCubitInstance(PrayerTimesCubit);
  const prayerTimeLeftCubit = useCubitInstance(PrayerTimeLeftCubit);
  const [currentDate] = useState(() => now().toISOString());
  useCubitListener(prayerTimeLeftCubit, (s) => {
    if (s.kind === 'midNight') void prayerTimesCubit.refreshTodayAndTomorrowPrayerTimes();
  });
  useCubitListener(prayerTimesCubit, (s) => {
    if (s.kind === 'todayLoaded') prayerTimeLeftCubit.startTimer();
  });
  // A first load begun before the card (by the home layout) is taken, not asked again; when it
  // has brought today already, the countdown starts before the first paint, so the rows show
  // with the current prayer marked.
  const took = useRef<'no' | 'yes' | 'started'>('no');
  useLayoutEffect(() => {
    if (!prayerTimesCubit.takeFirstLoad()) return;
    took.current = 'yes';
    if (prayerTimesCubit.state.kind !== 'todayLoaded') return;
    took.current = 'started';
    prayerTimeLeftCubit.startTimer();
  }, [prayerTimesCubit, prayerTimeLeftCubit]);
  useEffect(() => {
    // After the listeners above are in place, so a today that comes later starts the countdown.
    if (took.current === 'no') void prayerTimesCubit.refreshTodayAndTomorrowPrayerTimes();
    // One that came between the two effects was heard by no listener.
    else if (took.current === 'yes' && prayerTimesCubit.state.kind === 'todayLoaded') prayerTimeLeftCubit.startTimer();
    took.current = 'no';
  }, [prayerTimesCubit, prayerTimeLeftCubit]);
  const onTop = useShownOnTop();
  useEffect(() => {
    prayerTimeLeftCubit.setCovered(!onTop);
  }, [prayerTimeLeftCubit, onTop]);
  return { state: useCubitState(prayerTimesCubit), currentDate, cubit: prayerTimesCubit };
}

/** The six rows of a day: side by side on phones, stacked on tablets. */
export function PrayerTimesList({ day, isToday, tablet = false }: { day: PrayerTimesEntity; isToday: boolean; tablet?: boolean }) {
  const [rows] = useState(() => day.toList());
  if (tablet) {
    return (
      <div data-testid="prayer-times-list" style={{ display: 'flex', flexDirection: 'column', gap: h(6), height: '100%' }}>
        {rows.map((row) => (
          <div key={row.id} style={{ display: 'flex', alignItems: 'center', gap: w(8), flex: 1, minHeight: h(45) }}>
            <span aria-hidden="true" data-extra-info={row.extraInfo ? 'true' : 'false'} style={{ width: w(4), height: h(45), borderRadius: 2, background: row.extraInfo ? C.green : C.lightGrey }} />
            <PrayerTimeItem row={row} isToday={isToday} tablet />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div data-testid="prayer-times-list" className="prayer-list">
      {rows.map((row) => (
        <div key={row.id} className="prayer-list-cell">
          <span aria-hidden="true" data-extra-info={row.extraInfo ? 'true' : 'false'} className="prayer-list-mark" />
          <PrayerTimeItem row={row} isToday={isToday} />
        </div>
      ))}
    </div>
  );
}

function PrayerArea({ tablet }: { tablet: boolean }) {
  const { state, currentDate, cubit } = usePrayerArea();
  const key = prayerListKey(state, currentDate);
  const rows = key !== undefined && 'prayerTimes' in state;
  useFirstDayDrawn(rows || state.kind === 'error');
  if (rows) {
    // Row views hold their titles; a language change makes new ones in the new language.
    return <PrayerTimesList key={`${key}_${currentLocale()}`} day={state.prayerTimes} isToday={state.kind === 'todayLoaded'} tablet={tablet} />;
  }
  if (state.kind === 'error') {
    return (
      <div className="prayer-card-error">
        <AppErrorWidget message={state.message} onRetry={() => void cubit.getTodayPrayerTimes()} />
      </div>
    );
  }
  return <AppLoading />;
}

/** The prayer area of the phone card. */
export function PrayerTimesWidget() {
  return <PrayerArea tablet={false} />;
}

/** The prayer area of the tablet card. */
export function TabletPrayerTimesWidget() {
  return <PrayerArea tablet />;
}
