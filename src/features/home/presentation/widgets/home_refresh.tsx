import { refreshOutline } from 'ionicons/icons';
import { S } from '@/generated/l10n';
import { isGuest } from '@/core/data/cache/cache_helpers';
import { useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { HomeFeedsCubit } from '@/features/feeds/presentation/cubits/home_feeds_cubit';
import { AppBarIconButton } from './home_app_bar_icon_button';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

export interface HomeRefreshTargets {
  readonly homeUser: Pick<HomeUserCubit, 'getUserInfo' | 'resetData'>;
  readonly feeds: Pick<HomeFeedsCubit, 'getHomeFeeds'>;
  readonly prayerTimes: Pick<PrayerTimesCubit, 'refreshTodayAndTomorrowPrayerTimes'>;
}

let refreshesRunning = 0;

/** While true the prayer card leaves its own reload to the refresh, which forces one. */
export function isHomeRefreshing(): boolean {
  return refreshesRunning > 0;
}

/**
 * Reloads what the home shows. The member's record comes first: it stores
 * the current venue, which the guest feed and the prayer times read.
 */
export async function refreshHome(targets: HomeRefreshTargets, guest: boolean = isGuest()): Promise<void> {
  refreshesRunning++;
  try {
    if (guest) targets.homeUser.resetData();
    else await targets.homeUser.getUserInfo();
  } finally {
    refreshesRunning--;
  }
  void targets.feeds.getHomeFeeds(1);
  void targets.prayerTimes.refreshTodayAndTomorrowPrayerTimes(true);
}

/** The home's three holders, read where the home layout provides them. */
export function useHomeRefreshTargets(): HomeRefreshTargets {
  return { homeUser: useCubitInstance(HomeUserCubit), feeds: useCubitInstance(HomeFeedsCubit), prayerTimes: useCubitInstance(PrayerTimesCubit) };
}

export function RefreshHomeIcon() {
  const targets = useHomeRefreshTargets();
  return (
    <AppBarIconButton label={S.current.refreshHome} testId="app-bar-refresh" onTap={() => void refreshHome(targets)}>
      <AppIcon icon={refreshOutline} aria-hidden="true" className="app-bar-icon" />
    </AppBarIconButton>
  );
}
