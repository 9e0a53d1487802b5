import type { ReactNode } from 'react';
import { sl } from '../../../../di/registry';
import { CubitProvider, useMaybeCubit } from '../../../../core/presentation/cubit/cubit_react';
import { h, useIsTablet, w } from '../../../../utilities/helpers/screen';
import { PrayerTimeLeftCubit, PrayerTimeLeftCubitToken } from '../cubit/prayer_time_left_cubit';
import { PrayerTimesCubit, PrayerTimesCubitToken } from '../cubit/prayer_times_cubit';
import { PrayerCalendar, TabletPrayerCalendar } from './prayer_calendar';
import { RamadanFastingWidget } from './ramadan_fasting_widget';

/** Provides the day holder here only when the home layout has not. */
function WithPrayerTimes({ children }: { children: ReactNode }) {
  const provided = useMaybeCubit(PrayerTimesCubit);
  if (provided) return children;
  return (
    <CubitProvider type={PrayerTimesCubit} create={() => sl(PrayerTimesCubitToken)}>
      {children}
    </CubitProvider>
  );
}

/**
 * The banner and the prayer card of the current venue with the countdown
 * holder above them, as the home page places them under its feed.
 */
export function HomePrayerCard() {
  const tablet = useIsTablet();
  return (
    <WithPrayerTimes>
      <CubitProvider type={PrayerTimeLeftCubit} create={() => sl(PrayerTimeLeftCubitToken)}>
        <div data-testid="home-prayer-card" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <RamadanFastingWidget />
          {tablet ? <TabletPrayerCalendar /> : <PrayerCalendar />}
        </div>
      </CubitProvider>
    </WithPrayerTimes>
  );
}

/** The card in a scrolling pane of its own, for the layout's home tab and tablet home pane. */
export function HomePrayerCardPane() {
  return (
    <div data-testid="home-prayer-card-pane" style={{ height: '100%', overflowY: 'auto', padding: `${h(12)} ${w(12)}`, boxSizing: 'border-box' }}>
      <HomePrayerCard />
    </div>
  );
}
