import { Suspense, useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { sl } from '@/di/registry';
import { useIsTablet } from '@/utilities/helpers/screen';
import { showNewFeatureDialog } from '@/utilities/helpers/modal_helpers';
import { exposeE2e } from '@/platform/e2e_bridge';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { LocalNotificationService } from '@/core/data/services/notifications/notification_service';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { PrayerTimesCubitToken } from '@/core/presentation/cubits/prayer_times_cubit_tokens';
import { CubitProvider, useCubitInstance } from '@/core/presentation/cubits/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { lazyPage, loadWithRows } from '@/utilities/router/lazy_page';
import { HomeFeedsCubit } from '@/features/feeds/presentation/cubits/home_feeds_cubit';
import { HomeFeedsCubitToken } from '@/features/feeds/presentation/cubits/home_feeds_cubit_tokens';
import { BottomNavBarCubit } from './bottom_nav_bar_cubit';
import { afterFirstDay } from './after_first_day';
import { useFollowTimeChanges } from './follow_time_changes';
import { homeLayoutSheets } from './home_layout_sheets';
import { HomeMobileLayoutBody } from './home_mobile_layout_body';

// Phones never show the tablet form, so its code loads only on a tablet.
const HomeTabletLayoutBody = lazyPage(() => import('./home_tablet_layout_body'), (m) => m.HomeTabletLayoutBody, ['venueAdmin']);

// The pager's code is fetched only when the dialog is due.
const loadNewFeaturePager = () => loadWithRows(() => import('@/utilities/router/more_pages_chunk'), ['settings']).then((m) => m.installNewFeaturePager());

/** How long after opening the layout the what's-new dialog is offered. */
export const NEW_FEATURE_DIALOG_DELAY_MS = 500;

/** The page of "/home_layout": tabs on phones, the side bar and pane on tablets; it holds the home's prayer times and feed. */
export function HomeLayout() {
  return (
    <CubitProvider type={PrayerTimesCubit} create={() => sl(PrayerTimesCubitToken)}>
      <CubitProvider type={HomeFeedsCubit} create={() => sl(HomeFeedsCubitToken)}>
        <HomeLayoutBody />
      </CubitProvider>
    </CubitProvider>
  );
}

function HomeLayoutBody() {
  const tablet = useIsTablet();
  const prayerTimes = useCubitInstance(PrayerTimesCubit);
  const started = useRef(false);
  useFollowTimeChanges(prayerTimes);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The card is built only once the member's record is in; the days need nothing of it when a
    // venue is already known, so the card's first load starts now and the card takes it.
    prayerTimes.startFirstLoad();
    // None of these is awaited; each reports its own failures. The timers outlive the layout on purpose.
    void LocalNotificationService.requestPermissions().catch(() => undefined);
    // Planning the alarms reads three answers and rewrites the device's alarm list: it waits
    // until the card has shown its day (or a short while), so the first screen is not kept waiting.
    afterFirstDay(prayerTimes, () => void AlarmService.checkForAlerts({ forceRemote: false }).catch(() => undefined));
    setTimeout(() => {
      const offer = showNewFeatureDialog(undefined, loadNewFeaturePager).catch(() => undefined);
      // End-to-end tests wait for the offer rather than for a while.
      exposeE2e('newFeatureDialogOffer', offer);
    }, NEW_FEATURE_DIALOG_DELAY_MS);
  }, [prayerTimes]);
  return (
    <IonPage data-testid="home-layout">
      <IonContent scrollY={false}>
        {tablet ? (
          <Suspense fallback={<AppLoading />}>
            <HomeTabletLayoutBody />
          </Suspense>
        ) : (
          <CubitProvider type={BottomNavBarCubit} create={() => new BottomNavBarCubit(homeLayoutSheets)}>
            <HomeMobileLayoutBody />
          </CubitProvider>
        )}
      </IonContent>
    </IonPage>
  );
}
