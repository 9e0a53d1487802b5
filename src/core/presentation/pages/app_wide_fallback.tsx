import { Fragment, type ReactNode } from 'react';
import { sl } from '../../../di/registry';
import { S, localeNameOf } from '../../../generated/l10n';
import { showErrorToast } from '../../../utilities/helpers/toasts';
import { isTablet } from '../../../utilities/helpers/screen';
import { AuthCubit, AuthCubitToken } from '../../../features/auth/presentation/cubit/auth_cubit';
import { HomeUserCubit, HomeUserCubitToken } from '../../../features/home/presentation/cubit/home_user_cubit';
import { TabletSideBarCubit } from '../../../features/home/presentation/cubit/tablet_side_bar_cubit';
import { TabletWidgetNavigationCubit } from '../../../features/home/presentation/cubit/tablet_widget_navigation_cubit';
import { CubitProvider, useCubitState, useMaybeCubit } from '../cubit/cubit_react';
import type { Cubit } from '../cubit/cubit';
import { AppVersionsCubit, AppVersionsCubitToken } from '../cubits/app_versions_cubit';
import { LandingCubit, LandingCubitToken } from '../cubits/landing_cubit';
import { LocalizationCubit, LocalizationCubitToken } from '../cubits/localization_cubit';

// The app-wide holders belong to the root widget. Until the root provides
// them, the pages of the app shell get one shared instance of each from here,
// made on first need and kept for the life of the page, so the splash page,
// the update page and the home layout see the same landing and version state.
// Wherever the root provides a holder, the provided one is used.

const RETRY_MS = 3000;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
type Ctor<C> = abstract new (...args: never[]) => C;

const shared = new Map<Ctor<AnyCubit>, AnyCubit>();

function sharedInstance<C extends AnyCubit>(type: Ctor<C>, create: () => C): C {
  let found = shared.get(type) as C | undefined;
  if (!found) {
    found = create();
    shared.set(type, found);
  }
  return found;
}

function applyLocale(cubit: LocalizationCubit): void {
  const locale = cubit.locale ?? { languageCode: 'en', countryCode: 'GB' };
  void S.load(locale);
  if (typeof document !== 'undefined') {
    document.documentElement.lang = locale.languageCode;
    document.documentElement.dir = locale.languageCode === 'ar' ? 'rtl' : 'ltr';
  }
}

function makeLocalization(): LocalizationCubit {
  const cubit = sl(LocalizationCubitToken);
  cubit.getCurrentLocale();
  applyLocale(cubit);
  cubit.subscribe((s) => {
    if (s.kind === 'currentChanged') applyLocale(cubit);
  });
  return cubit;
}

function makeAppVersions(): AppVersionsCubit {
  const cubit = sl(AppVersionsCubitToken);
  cubit.subscribe((s) => {
    if (s.kind === 'error') showErrorToast(s.message);
    if (s.kind === 'error' || s.kind === 'retryError') setTimeout(() => void cubit.retryGetAppVersions(), RETRY_MS);
  });
  void cubit.getAppVersions();
  return cubit;
}

function Provide<C extends AnyCubit>({ type, create, children }: { type: Ctor<C>; create: () => C; children: ReactNode }): ReactNode {
  const provided = useMaybeCubit(type);
  if (provided) return children;
  return (
    <CubitProvider type={type} value={sharedInstance(type, create)}>
      {children}
    </CubitProvider>
  );
}

/** Re-renders the page in the new language when the shared locale holder changes it. */
function LocaleScope({ children }: { children: ReactNode }) {
  const cubit = useMaybeCubit(LocalizationCubit) as LocalizationCubit;
  useCubitState(cubit);
  const name = localeNameOf(cubit.locale ?? { languageCode: 'en', countryCode: 'GB' });
  return <Fragment key={name}>{children}</Fragment>;
}

/** Gives a page of the app shell the app-wide holders the root does not provide (yet). */
export function AppWideFallback({ children }: { children: ReactNode }) {
  let tree = children;
  tree = <LocaleScope>{tree}</LocaleScope>;
  tree = (
    <Provide type={HomeUserCubit} create={() => sl(HomeUserCubitToken)}>
      {tree}
    </Provide>
  );
  tree = (
    <Provide type={AuthCubit} create={() => sl(AuthCubitToken)}>
      {tree}
    </Provide>
  );
  tree = (
    <Provide type={LandingCubit} create={() => sl(LandingCubitToken)}>
      {tree}
    </Provide>
  );
  tree = (
    <Provide type={AppVersionsCubit} create={makeAppVersions}>
      {tree}
    </Provide>
  );
  tree = (
    <Provide type={LocalizationCubit} create={makeLocalization}>
      {tree}
    </Provide>
  );
  if (isTablet()) {
    tree = (
      <Provide type={TabletSideBarCubit} create={() => new TabletSideBarCubit()}>
        {tree}
      </Provide>
    );
    tree = (
      <Provide type={TabletWidgetNavigationCubit} create={() => new TabletWidgetNavigationCubit()}>
        {tree}
      </Provide>
    );
  }
  return tree;
}
