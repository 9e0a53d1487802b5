/*
 * Renders the tablet app bar with a member's data and checks when its content appears and that the
 * greeting survives later changes. The home user comes from a real HomeUserCubit over a stubbed
 * use case, while the prayer day and its card are fakes that let a test choose when the first day
 * arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { right } from '@/core/domain/either';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { DefaultUserProfile, HomeUser, InboxCount } from '@/core/domain/entities/home_user';
import type { GetHomeUserDataUsecase } from '@/features/home/domain/usecases/get_home_user_data_usecase';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { HomeTabletAppBar } from './home_tablet_app_bar';
import { FakePrayerCard, FakePrayerDay, nextFrame } from '@/test/fake_prayer_day';


// The assertions compare English text such as 'Salam, Maryam', so the strings must be loaded
// before anything renders.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * The cache with a token is registered before the cubit is built, after the registry has been
 * emptied, so nothing from an earlier test remains. The returned cubit holds no user until
 * getUserInfo has run.
 */
function memberCubit(name: string) {
  const cache = new CacheServiceImpl(new Box('appBarBox', { [CacheKeys.token]: 'member-token' }, new MemoryBoxBackend()));
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  const user = new HomeUser({ profile: new DefaultUserProfile('member-1', name), defaultVenue: new UserDefaultVenueEntity('venue-1', 'East London', 17), inbox: new InboxCount(0), notifications: new NotificationsCount(0, 0) });
  return new HomeUserCubit({ call: async () => right(user) } as unknown as GetHomeUserDataUsecase);
}

describe('HomeTabletAppBar greeting', () => {
  it("on the home layout fills its kept height in the frame after the card's first day", async () => {
    // The user is loaded before rendering, so the only thing the bar can still be waiting for is
    // the prayer card.
    const cubit = memberCubit('Maryam');
    await cubit.getUserInfo();
    const day = new FakePrayerDay();
    render(
      <CubitProvider type={PrayerTimesCubit} value={day as unknown as PrayerTimesCubit}>
        <CubitProvider type={HomeUserCubit} value={cubit}>
          <HomeTabletAppBar isHome onNavigate={() => undefined} />
          <FakePrayerCard />
        </CubitProvider>
      </CubitProvider>,
    );
    const bar = screen.getByTestId('home-tablet-app-bar');
    // The style is remembered while the bar is still empty and compared at the end: equal strings
    // mean the content came in without moving the layout below.
    const kept = bar.getAttribute('style');
    expect(bar.childElementCount).toBe(0);
    // A failed day counts as the first one too; otherwise the bar would stay empty when offline.
    act(() => day.set({ kind: 'error', message: 'No Internet Connection!' }));
    await nextFrame();
    expect(bar.textContent).toContain('Salam, Maryam');
    expect(screen.getAllByRole('button').map((b) => b.dataset.testid)).toEqual(['app-bar-avatar', 'app-bar-inbox', 'app-bar-notifications', 'app-bar-translate']);
    expect(bar.getAttribute('style')).toBe(kept);
  });

  it('keeps the member name when the notification count changes', async () => {
    const cubit = memberCubit('Maryam');
    render(
      <CubitProvider type={HomeUserCubit} value={cubit}>
        <HomeTabletAppBar isHome onNavigate={() => undefined} />
      </CubitProvider>,
    );
    // No prayer cubit is provided in this test, and the bar fills without a day or an extra frame
    // to wait for.
    await act(() => cubit.getUserInfo());
    const bar = screen.getByTestId('home-tablet-app-bar');
    expect(bar.textContent).toContain('Salam, Maryam');
    // The counts go from 0 and 0 to 3 and 1, a state change after the load that must not make the
    // greeting lose the name.
    act(() => cubit.changeNotificationsCount(new NotificationsCount(3, 1)));
    expect(bar.textContent).toContain('Salam, Maryam');
  });
});
