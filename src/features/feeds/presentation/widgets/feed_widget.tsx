import { Suspense, useEffect } from 'react';
import { S } from '@/generated/l10n';
import { useCubitInstance, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { afterFirstDay } from '@/core/presentation/pages/home_layout/after_first_day';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { lazyFirstScreenPart } from '@/utilities/router/lazy_page';
import { HomeFeedsCubit } from '@/features/feeds/presentation/cubits/home_feeds_cubit';

export { FEED_ANIMATION_MS, FEED_AUTOPLAY_MS } from './feed_timing';

const daySettled = (kind: string) => kind !== 'initial' && kind !== 'loading';

const FeedBody = lazyFirstScreenPart(() => import('./feed_carousel'), (m) => m.FeedBody);

/**
 * The home feed: loading, the failure with a retry, "No Data", or the carousel. Asks for page 1 when
 * it appears; on the home, once the prayer card has shown its first day (the card is what the
 * member opens the app for, and the feed's reply and carousel would hold it up).
 */
export function FeedWidget() {
  const cubit = useCubitInstance(HomeFeedsCubit);
  const state = useCubitState(cubit);
  const prayerTimes = useMaybeCubit(PrayerTimesCubit);
  useEffect(() => {
    let live = true;
    const load = () => live && void cubit.getHomeFeeds(1);
    if (prayerTimes && !daySettled(prayerTimes.state.kind)) afterFirstDay(prayerTimes, load);
    else load();
    return () => {
      live = false;
    };
  }, [cubit, prayerTimes]);
  const retry = () => void cubit.getHomeFeeds(1);
  let body;
  if (state.kind === 'error') body = <AppErrorWidget message={state.message} onRetry={retry} />;
  else if (cubit.feeds.length > 0)
    body = (
      <Suspense fallback={<AppLoading />}>
        <FeedBody cubit={cubit} />
      </Suspense>
    );
  // Before its first load has started (the first frame) the feed is as good as loading, not empty.
  else if (state.kind === 'loading' || state.kind === 'initial') body = <AppLoading />;
  else body = <AppErrorWidget message={S.current.noData} onRetry={retry} />;
  return (
    <section data-testid="home-feed" data-state={state.kind} aria-label={S.current.announcements} style={{ height: '100%', width: '100%' }}>
      {body}
    </section>
  );
}

