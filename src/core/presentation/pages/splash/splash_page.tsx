import { useEffect, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { splashSlot } from '@/platform/splash/splash';
import { appNavigator } from '@/utilities/router/navigation';
import { useBackHandler } from '@/utilities/router/route_context';
import { RouteNames } from '@/utilities/router/route_names';
import type { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import { useCubitInstance, useCubitListener } from '@/core/presentation/cubits/cubit_react';
import { AppVersionsCubit } from '@/core/presentation/cubits/app_versions_cubit';
import type { AppVersionsState } from '@/core/presentation/cubits/app_versions_state';
import { LandingCubit } from '@/core/presentation/cubits/landing_cubit';
import { LocalizationCubit } from '@/core/presentation/cubits/localization_cubit';
import { useLandingReactions } from './landing_reactions';
import { showSelectInitialLanguageBottomSheet } from './select_initial_language_bottom_sheet';
import { SplashBody } from './splash_body';
import { offlineRun } from '@/core/data/network/offline_run';
import { landingRouteFor } from './landing_reactions';
import { getIt, sl } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { HomeServicesToken } from '@/features/home/data/services/home_services_tokens';
import { firstVersionAnswer } from '@/core/data/repository/app_repository_impl';
import { PrayerTimesServicesToken } from '@/features/home/data/services/prayer_times_services_tokens';
import { requestPrayerDaysAhead } from '@/features/home/data/repository/prayer_days_ahead';

// Only where the home's services are registered (the whole app, not a splash on its own).
const dropDaysAhead = () => {
  if (getIt().isRegistered(PrayerTimesServicesToken)) sl(PrayerTimesServicesToken).dropDaysAhead();
  if (getIt().isRegistered(HomeServicesToken)) sl(HomeServicesToken).dropUserDataAhead();
};

/**
 * The member's home record goes out beside next-id: the refreshed token and the uid are known by
 * then, and home asks for the very same record as soon as it is built. Only home reads the reply.
 */
const requestHomeRecordAhead = () => {
  if (!getIt().isRegistered(HomeServicesToken)) return;
  const uid = sl(CacheServiceToken).readString(CacheKeys.uid);
  if (uid) sl(HomeServicesToken).requestUserDataAhead(uid);
};

/** How long a restarted splash waits before it asks for the version again. */
export const RESTART_DELAY_MS = 2000;

export type VersionGate = { readonly kind: 'update'; readonly isMandatory: boolean } | { readonly kind: 'landing' };

/** A newer version is offered as an update, forced when this one is no longer supported. */
export function versionGate(versions: AppVersionEntity): VersionGate {
  if (versions.isNewVersionAvailable) return { kind: 'update', isMandatory: !versions.isMobileVersionSupported };
  return { kind: 'landing' };
}

/** The page of "/": waits for the version answer, gates on it and lands. */
export function SplashPage({ isRestart }: { isRestart?: boolean }) {
  const landingCubit = useCubitInstance(LandingCubit);
  const appVersionsCubit = useCubitInstance(AppVersionsCubit);
  const localizationCubit = useCubitInstance(LocalizationCubit);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A signed-in member goes on to home as soon as the version answers: the pictures would only be
  // fetched to be replaced. They show when the wait goes on (a failed version call) or after a restart.
  const [pictures, setPictures] = useState(() => isRestart === true || !landingCubit.landsSignedInMember());
  const started = useRef(false);

  useEffect(() => {
    if (isRestart === true) {
      const timer = setTimeout(() => void appVersionsCubit.getAppVersions(), RESTART_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (!started.current) {
      started.current = true;
      splashSlot.get().release().catch(() => undefined);
      // The home card's days go out beside the landing's server chain; only home reads them.
      if (landingCubit.landsSignedInMember() && getIt().isRegistered(PrayerTimesServicesToken)) {
        requestPrayerDaysAhead(sl(CacheServiceToken), sl(PrayerTimesServicesToken), firstVersionAnswer);
      }
    }
    return undefined;
  }, [isRestart, appVersionsCubit, landingCubit]);

  const wentOnOffline = useRef(false);
  const onVersions = (state: AppVersionsState) => {
    if ((state.kind === 'error' || state.kind === 'retryError') && !state.offlineStart) setPictures(true);
    if ((state.kind === 'error' || state.kind === 'retryError') && state.offlineStart) {
      // Out of reach on a device that has started before: go on with what it holds, once.
      if (wentOnOffline.current) return;
      wentOnOffline.current = true;
      appVersionsCubit.gatePending = true;
      offlineRun.begin();
      if (landingCubit.state.kind !== 'firstTimeWithoutLocale') landingCubit.getFirstPage();
      return;
    }
    if (state.kind !== 'loaded') return;
    appVersionsCubit.gatePending = false;
    const gate = versionGate(state.appVersions);
    if (gate.kind === 'update') {
      dropDaysAhead();
      void appNavigator.pushReplacementNamed(RouteNames.updateApp, gate.isMandatory);
      return;
    }
    if (landingCubit.state.kind !== 'firstTimeWithoutLocale') landingCubit.getFirstPage();
  };
  useCubitListener(appVersionsCubit, onVersions);
  // The start's call goes out before this page listens, and a refused one fails at once: an answer
  // already in is heard here, or the start would wait for the next try. A restart asks again itself.
  const heardFirst = useRef(false);
  useEffect(() => {
    if (heardFirst.current || isRestart === true) return;
    heardFirst.current = true;
    onVersions(appVersionsCubit.state);
    // Only the state at the first listening; later ones come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What is asked ahead is for home only.
  useCubitListener(landingCubit, (state) => {
    if (state.kind === 'nextIdLoading') requestHomeRecordAhead();
    const route = landingRouteFor(state);
    if ((route !== undefined && route !== RouteNames.homeLayout) || state.kind === 'sessionEnded') dropDaysAhead();
  });

  useLandingReactions(landingCubit, () => {
    setSheetOpen(true);
    void showSelectInitialLanguageBottomSheet(localizationCubit).then((uid) => {
      setSheetOpen(false);
      if (uid !== undefined) void appNavigator.pushReplacementNamed(RouteNames.onBoarding);
    });
  });

  // While the language sheet is up, back keeps it (and the splash) where they are.
  useBackHandler(sheetOpen ? () => undefined : undefined);

  return (
    <IonPage data-testid="splash-page" style={{ background: '#001F3F' }}>
      <IonContent style={{ '--background': '#001F3F' } as React.CSSProperties}>
        <SplashBody pictures={pictures} />
      </IonContent>
    </IonPage>
  );
}
