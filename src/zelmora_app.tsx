import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { IonApp } from '@ionic/react';
import { sl } from './di/registry';
import { AppLocalizationDelegate, S, type AppLocale } from './generated/l10n';
import { appLifecycleSlot } from './platform/app_lifecycle/app_lifecycle';
import { exposeE2e } from './platform/e2e_bridge';
import { launcherSlot } from './platform/launcher/launcher';
import { textZoomSlot } from './platform/text_zoom/text_zoom';
import { CubitProvider, useCubitInstance, useCubitListener, useCubitState } from './core/presentation/cubits/cubit_react';
import { AppShellParts } from './core/presentation/shell/app_shell_parts';
// Each feature's shell module adds its parts to the list the root mounts.
import './features/home/presentation/shell/home_shell_parts';
import './features/auth/presentation/shell/auth_shell_parts';
import { AppVersionsCubit } from './core/presentation/cubits/app_versions_cubit';
import { AppVersionsCubitToken } from './core/presentation/cubits/app_versions_cubit_tokens';
import { FcmTokenCubitToken } from './core/presentation/cubits/fcm_token_cubit';
import { LandingCubit } from './core/presentation/cubits/landing_cubit';
import { LandingCubitToken } from './core/presentation/cubits/landing_cubit_tokens';
import { LocalizationCubit } from './core/presentation/cubits/localization_cubit';
import { LocalizationCubitToken } from './core/presentation/cubits/localization_cubit_tokens';
import { ToastHost } from './core/presentation/widgets/toast_host';
import { OverlayHost } from './core/presentation/widgets/overlay_host';
import { AuthCubit } from './features/auth/presentation/cubits/auth_cubit';
import { AuthCubitToken } from './features/auth/presentation/cubits/auth_cubit_tokens';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { HomeUserCubitToken } from '@/core/presentation/cubits/home_user_cubit_tokens';
import { GetAddressCubitScope } from './features/home/presentation/cubits/get_address_holder';
import { TabletSideBarCubit } from '@/core/presentation/cubits/tablet_side_bar_cubit';
import { TabletWidgetNavigationCubit } from '@/core/presentation/cubits/tablet_widget_navigation_cubit';
import { isTablet, useScreenScale } from './utilities/helpers/screen';
import { showErrorToast } from './utilities/helpers/toasts';
import { AppRouter } from './utilities/router/app_router';
import { appNavigator } from './utilities/router/navigation';
import { RouteNames } from './utilities/router/route_names';
import { versionGate } from './core/presentation/pages/splash/splash_page';
import type { AppVersionEntity } from './core/domain/entities/app_version_entity';

/** The app's navigator, for code that has no page of its own (toasts, interceptors, notification taps). */
export const navigatorKey = appNavigator;

/** Wait before a failed version call is tried again. */
export const VERSION_RETRY_DELAY_MS = 3000;

/** The locale when the holder has none. */
export const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'GB' });

/**
 * Loads the texts of the app's locale (English when its language has no
 * catalogue) and lays the document out in its direction.
 */
export function applyAppLocale(locale: AppLocale | undefined): AppLocale {
  const resolved = AppLocalizationDelegate.resolve(locale ?? fallbackLocale);
  void AppLocalizationDelegate.loadForAppLocale(locale ?? fallbackLocale);
  if (typeof document !== 'undefined') {
    const root = document.documentElement;
    root.lang = resolved.languageCode;
    root.dir = resolved.languageCode === 'ar' ? 'rtl' : 'ltr';
    document.title = S.current.appName;
  }
  return resolved;
}

function createLocalizationCubit(): LocalizationCubit {
  const cubit = sl(LocalizationCubitToken);
  cubit.getCurrentLocale();
  return cubit;
}

/**
 * The app-wide state holders, outermost first: on tablets the pane and the
 * side bar, then for every device the locale, app versions, landing, auth and
 * home user. They live as long as the root; pages read these instances from
 * the tree (the registry would hand out new ones).
 */
export function AppWideProviders({ tablet, children }: { tablet: boolean; children: ReactNode }): ReactNode {
  let tree = (
    <CubitProvider type={LocalizationCubit} create={createLocalizationCubit}>
      <CubitProvider type={AppVersionsCubit} create={() => sl(AppVersionsCubitToken)}>
        <CubitProvider type={LandingCubit} create={() => sl(LandingCubitToken)}>
          <CubitProvider type={AuthCubit} create={() => sl(AuthCubitToken)}>
            <CubitProvider type={HomeUserCubit} create={() => sl(HomeUserCubitToken)}>
              <AppShellParts tablet={tablet} />
              <GetAddressCubitScope>{children}</GetAddressCubitScope>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
  if (tablet) {
    tree = (
      <CubitProvider type={TabletWidgetNavigationCubit} create={() => new TabletWidgetNavigationCubit()}>
        <CubitProvider type={TabletSideBarCubit} create={() => new TabletSideBarCubit()}>
          {tree}
        </CubitProvider>
      </CubitProvider>
    );
  }
  return tree;
}

/**
 * The root widget. Phone or tablet is decided once, at the first build; the
 * layouts look again when they build. `navigator` replaces the route table in tests.
 */
export function ZelmoraApp({ navigator }: { navigator?: ReactNode } = {}) {
  const [tablet] = useState(isTablet);
  // Text is scaled by the app alone, whatever the device's text-size setting.
  useEffect(() => {
    textZoomSlot.get().set(1).catch(() => undefined);
  }, []);
  return (
    <AppWideProviders tablet={tablet}>
      <ZelmoraMaterialApp navigator={navigator} />
    </AppWideProviders>
  );
}

/**
 * The version call at start and on every resume, with its retries after a failure. Started as the
 * first screen is committed, not after it is painted: the splash waits on this call, not on its paint.
 */
function useAppVersions(cubit: AppVersionsCubit): void {
  useLayoutEffect(() => {
    const retries = new Set<ReturnType<typeof setTimeout>>();
    const retryLater = () => {
      const t = setTimeout(() => {
        retries.delete(t);
        void cubit.retryGetAppVersions();
      }, VERSION_RETRY_DELAY_MS);
      retries.add(t);
    };
    // The first failure is shown; later ones retry in silence, without limit.
    const unsubscribe = cubit.subscribe((state) => {
      if (state.kind === 'loaded') applyLateVersionGate(cubit, state.appVersions);
      if (state.kind === 'error') {
        showErrorToast(state.message);
        retryLater();
      } else if (state.kind === 'retryError') {
        retryLater();
      }
    });
    const stopWatching = appLifecycleSlot.get().onResume(() => void cubit.getAppVersions());
    void cubit.getAppVersions();
    return () => {
      unsubscribe();
      stopWatching();
      for (const t of retries) clearTimeout(t);
    };
  }, [cubit]);
}

/**
 * After a start without a version answer, the first answer still gates: an
 * update it asks for replaces whatever is open (the splash, when still up, gates itself).
 */
function applyLateVersionGate(cubit: AppVersionsCubit, versions: AppVersionEntity): void {
  if (!cubit.gatePending || appNavigator.currentRouteName === RouteNames.splash) return;
  cubit.gatePending = false;
  const gate = versionGate(versions);
  if (gate.kind === 'update') void appNavigator.clearStackTo(RouteNames.updateApp, gate.isMandatory);
}

/**
 * The material app: the navigator with the route table, the theme, the
 * design-size scaling and the app's locale. Every state of the locale holder
 * renders the app again; a changed language also goes to the push token.
 */
export function ZelmoraMaterialApp({ navigator }: { navigator?: ReactNode }) {
  const appVersionsCubit = useCubitInstance(AppVersionsCubit);
  useAppVersions(appVersionsCubit);
  useDeviceBack();

  const scale = useScreenScale();
  const localizationCubit = useCubitInstance(LocalizationCubit);
  useCubitState(localizationCubit);
  useCubitListener(
    localizationCubit,
    () => {
      const fcmTokenCubit = sl(FcmTokenCubitToken);
      // Nobody waits for the outcome; the holder is dropped once it is in.
      void fcmTokenCubit
        .updateFcmTokenLanguage()
        .catch(() => undefined)
        .finally(() => void fcmTokenCubit.close());
    },
    (_prev, next) => next.kind === 'currentChanged',
  );
  useEffect(() => localizationCubit.installAsFormatLocale(), [localizationCubit]);
  useEffect(() => exposeE2e('appWide', { localization: localizationCubit, appVersions: appVersionsCubit }), [localizationCubit, appVersionsCubit]);

  const resolved = applyAppLocale(localizationCubit.locale);
  return (
    <IonApp data-locale={resolved.languageCode} data-device={scale.isTablet ? 'tablet' : 'phone'} data-text-scale={scale.textScale}>
      {navigator ?? <AppRouter />}
      <OverlayHost />
      <ToastHost />
    </IonApp>
  );
}

/**
 * The device's back key goes to the navigator (an open sheet first, then the
 * top page); when nothing takes it on the first page, the app closes.
 */
function useDeviceBack() {
  useEffect(
    () =>
      appLifecycleSlot.get().onBackButton(() => {
        void appNavigator.deviceBack().then((taken) => {
          if (!taken) void launcherSlot.get().exitApp();
        });
      }),
    [],
  );
}
