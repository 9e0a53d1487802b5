import { useEffect, type ReactNode } from 'react';
import { sl } from '@/di/registry';
import { S } from '@/generated/l10n';
import { CubitProvider, useCubitInstance, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { getCurrentVenueFromCache, isGuest } from '@/core/data/cache/cache_helpers';
import { useIsTablet } from '@/utilities/helpers/screen';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import { PrayerTimeLeftCubitToken } from '@/features/home/presentation/cubits/prayer_time_left_cubit_tokens';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { PrayerTimesCubitToken } from '@/core/presentation/cubits/prayer_times_cubit_tokens';
import { PrayerCalendar, TabletPrayerCalendar } from './prayer_calendar';
import { RamadanFastingWidget } from './ramadan_fasting_widget';
import './prayer_card.css';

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
 * Loading the member's home record stores their current venue; the day holder
 * follows a venue stored in its place by itself. With no venue cached yet the
 * card asks for nothing and waits for the record to name one.
 */
function ReloadWhenHomeUserLoads() {
  const homeUser = useMaybeCubit(HomeUserCubit);
  const prayerTimes = useCubitInstance(PrayerTimesCubit);
  useEffect(() => {
    const cachedVenue = () => getCurrentVenueFromCache()?.uid || undefined;
    prayerTimes.onVenueMissing = () => {
      if (!homeUser || isGuest()) prayerTimes.venueNotFound(S.current.noData);
      else if (homeUser.state.kind === 'loaded') prayerTimes.venueNotFound(S.current.noData);
      else if (homeUser.state.kind !== 'loading') void homeUser.getUserInfo();
    };
    if (!homeUser) return () => void (prayerTimes.onVenueMissing = undefined);
    const stop = homeUser.subscribe((state) => {
      if (state.kind === 'error' && !cachedVenue()) prayerTimes.venueNotFound(state.message);
      if (state.kind === 'loaded' && !cachedVenue()) prayerTimes.venueNotFound(S.current.noData);
    });
    return () => {
      stop();
      prayerTimes.onVenueMissing = undefined;
    };
  }, [homeUser, prayerTimes]);
  return null;
}

/**
 * The banner and the prayer card of the current venue with the countdown
 * holder above them, as the home page places them under its feed.
 */
export function HomePrayerCard() {
  const tablet = useIsTablet();
  return (
    <WithPrayerTimes>
      <ReloadWhenHomeUserLoads />
      <CubitProvider type={PrayerTimeLeftCubit} create={() => sl(PrayerTimeLeftCubitToken)}>
        <div data-testid="home-prayer-card" className="home-prayer-card">
          <RamadanFastingWidget />
          {tablet ? <TabletPrayerCalendar /> : <PrayerCalendar />}
        </div>
      </CubitProvider>
    </WithPrayerTimes>
  );
}
