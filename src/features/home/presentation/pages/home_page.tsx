import { useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { appLifecycleSlot } from '@/platform/app_lifecycle/app_lifecycle';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { FeedWidget } from '@/features/feeds/presentation/widgets/feed_widget';
import { HomeAppBar } from '@/features/home/presentation/widgets/home_app_bar';
import { HomePrayerCard } from '@/features/home/presentation/widgets/home_prayer_card';
import { useAfterFirstRow } from '@/features/home/presentation/widgets/after_first_row';
import './home_page.css';

type Load = { readonly kind: 'pending' } | { readonly kind: 'done' } | { readonly kind: 'failed'; readonly message: string };

/** While shown, a return of the app to the foreground refreshes the prayer times (from the cache when it may). */
export function useRefreshPrayerTimesOnResume() {
  const prayerTimes = useCubitInstance(PrayerTimesCubit);
  useEffect(() => appLifecycleSlot.get().onResume(() => void prayerTimes.refreshTodayAndTomorrowPrayerTimes()), [prayerTimes]);
}

/**
 * Calls `show` once the card has today's day to show (from the cache, typically): the home then
 * shows without waiting for the member's record, whose venue the card follows when it comes.
 * Returns the way to stop listening.
 */
export function whenDayReady(prayerTimes: PrayerTimesCubit | undefined, show: () => void): () => void {
  if (!prayerTimes) return () => undefined;
  if (prayerTimes.state.kind === 'todayLoaded') {
    show();
    return () => undefined;
  }
  return prayerTimes.subscribe((s) => {
    if (s.kind === 'todayLoaded') show();
  });
}

/** The phone Home tab: loads the member's record each time the tab appears, then shows the page. */
export function HomePage() {
  const homeUser = useCubitInstance(HomeUserCubit);
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  const [load, setLoad] = useState<Load>({ kind: 'pending' });
  const [attempt, setAttempt] = useState(0);
  // Asked as the tab is committed rather than after its first paint: a record asked ahead is
  // usually in already, and the page follows without a frame of the loader in between.
  useLayoutEffect(() => {
    let live = true;
    setLoad({ kind: 'pending' });
    // Drawn at once, not in a later task: a record asked ahead is in before the layout's
    // first frame, and the page then takes that frame instead of the loader.
    const done = () => live && flushSync(() => setLoad({ kind: 'done' }));
    // A guest has nothing to load: the page follows on the next turn.
    const future = isGuest() ? new Promise<void>((resolve) => setTimeout(resolve, 0)) : homeUser.getUserInfo();
    future.then(done, (error: unknown) => live && setLoad({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }));
    // A slow record keeps no cached day off the screen.
    const stop = whenDayReady(prayerTimes, () => queueMicrotask(done));
    return () => {
      live = false;
      stop();
    };
  }, [homeUser, prayerTimes, attempt]);
  if (load.kind === 'pending') return <AppLoading />;
  if (load.kind === 'failed') return <AppErrorWidget message={load.message} onRetry={() => setAttempt((n) => n + 1)} />;
  return <PhoneHomePage />;
}

function PhoneHomePage() {
  useRefreshPrayerTimesOnResume();
  // The feed's place is kept; it fills in the frame after the first prayer row.
  const rest = useAfterFirstRow();
  return (
    <div data-testid="home-page" className="home-page">
      <HomeAppBar />
      <div className="home-page-body">
        <div className="home-page-feed">
          {rest && <FeedWidget />}
        </div>
        <HomePrayerCard />
      </div>
    </div>
  );
}
