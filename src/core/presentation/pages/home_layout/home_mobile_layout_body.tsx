import { Suspense, type ReactNode } from 'react';
import { lazyPage } from '@/utilities/router/lazy_page';
import { S } from '@/generated/l10n';
import { useBackHandler } from '@/utilities/router/route_context';
import { AuthCubit } from '@/features/auth/presentation/cubits/auth_cubit';
import { useCubitInstance, useCubitState, useMaybeCubit } from '@/core/presentation/cubits/cubit_react';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { HomePage } from '@/features/home/presentation/pages/home_page';
import { BottomNavBarCubit } from './bottom_nav_bar_cubit';
import { NavigationCommunityPage } from '@/features/communities/presentation/community_lazy_pages';
import { useAfterFirstRow } from '@/features/home/presentation/widgets/after_first_row';
import './home_mobile_layout.css';

// Loaded with the tab, not with the home layout.
const PrayPlacesPage = lazyPage(() => import('@/features/pray_places/presentation/pages/pray_places_page'), (m) => m.PrayPlacesPage, ['prayPlaces']);
function PrayPlacesTabPage() {
  return (
    <Suspense fallback={<AppLoading />}>
      <PrayPlacesPage inHomeTab />
    </Suspense>
  );
}

const MorePage = lazyPage(() => import('@/features/more/presentation/pages/more_page'), (m) => m.MorePage, ['venueAdmin']);
const QiblahCompassPage = lazyPage(() => import('@/features/qibla_compass/presentation/pages/qiblah_compass_page'), (m) => m.QiblahCompassPage, []);

interface PhoneTab {
  readonly label: () => string;
  readonly icon: string;
  readonly page: () => ReactNode;
}

export const PHONE_TABS: readonly PhoneTab[] = [
  { label: () => S.current.home, icon: 'assets/images/home/home.svg', page: () => <HomePage /> },
  { label: () => S.current.community, icon: 'assets/images/home/community.svg', page: () => <Suspense fallback={<AppLoading />}><NavigationCommunityPage /></Suspense> },
  { label: () => S.current.places, icon: 'assets/images/home/prayer.svg', page: () => <PrayPlacesTabPage /> },
  { label: () => S.current.qibla, icon: 'assets/images/home/qiblaIcon.svg', page: () => <Suspense fallback={<AppLoading />}><QiblahCompassPage inHomeTab /></Suspense> },
  { label: () => S.current.more, icon: 'assets/images/home/more.svg', page: () => <Suspense fallback={<AppLoading />}><MorePage /></Suspense> },
];

function TabIcon({ src, tint }: { src: string; tint: string | undefined }) {
  if (tint === undefined) return <img src={src} alt="" className="home-tab-picture" />;
  // The picture and its colour vary with the tab; the rest of the look is in the stylesheet.
  return <span data-tinted="true" className="home-tab-picture home-tab-picture-tinted" style={{ backgroundColor: tint, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }} />;
}

const cssOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The phone form: the selected tab's page above a navigation bar of five tabs. */
export function HomeMobileLayoutBody() {
  const bottomNavBarCubit = useCubitInstance(BottomNavBarCubit);
  const index = useCubitState(bottomNavBarCubit);
  const authCubit = useMaybeCubit(AuthCubit);
  // The bar keeps its place; its five buttons (and their pictures) come in the frame after the first prayer row.
  const tabs = useAfterFirstRow();
  // Back never leaves the layout: another tab goes back to Home, Home asks whether to exit.
  useBackHandler(() => bottomNavBarCubit.onPopInvoked());
  return (
    <div data-testid="home-mobile-layout" data-selected-tab={index} className="home-mobile-layout">
      <div className="home-mobile-layout-pages">
        {/* A new element per tab, so a tab keeps no state across switches. */}
        <div key={index} className="home-mobile-layout-page" data-testid="home-tab-page">
          {PHONE_TABS[index].page()}
        </div>
      </div>
      <nav role="tablist" className="home-tab-bar">
        {tabs && PHONE_TABS.map((tab, i) => {
          const filter = bottomNavBarCubit.getColorFilter(i);
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === index}
              data-testid={`home-tab-${i}`}
              onClick={() => bottomNavBarCubit.onDestinationSelected(i)}
              className="home-tab"
            >
              {/* No selection indicator: only the icon's tint and the label's colour mark the tab. */}
              <span className="home-tab-icon">
                <TabIcon src={tab.icon} tint={filter ? cssOf(filter.color) : undefined} />
              </span>
              <span className="home-tab-label">
                {tab.label()}
              </span>
            </button>
          );
        })}
      </nav>
      {authCubit && <AuthLoadingLayer cubit={authCubit} />}
    </div>
  );
}

function AuthLoadingLayer({ cubit }: { cubit: AuthCubit }) {
  const state = useCubitState(cubit);
  if (state.kind !== 'loading') return null;
  return (
    <div data-testid="home-auth-loading" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.12)', zIndex: 10 }}>
      <AppLoading />
    </div>
  );
}
