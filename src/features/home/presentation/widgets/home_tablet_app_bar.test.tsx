import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { right } from '@/core/domain/either';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { CubitProvider } from '@/core/presentation/cubit/cubit_react';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { DefaultUserProfile, HomeUser, InboxCount } from '@/features/home/domain/entities/home_user';
import type { GetHomeUserDataUsecase } from '@/features/home/domain/usecases/get_home_user_data_usecase';
import { HomeUserCubit } from '@/features/home/presentation/cubit/home_user_cubit';
import { HomeTabletAppBar } from './home_tablet_app_bar';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('HomeTabletAppBar greeting', () => {
  it('keeps the member name when the notification count changes', async () => {
    const cache = new CacheServiceImpl(new Box('appBarBox', { [CacheKeys.token]: 'member-token' }, new MemoryBoxBackend()));
    resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
    const user = new HomeUser({ profile: new DefaultUserProfile('member-1', 'Maryam'), defaultVenue: new UserDefaultVenueEntity('venue-1', 'East London', 17), inbox: new InboxCount(0), notifications: new NotificationsCount(0, 0) });
    const cubit = new HomeUserCubit({ call: async () => right(user) } as unknown as GetHomeUserDataUsecase);
    render(
      <CubitProvider type={HomeUserCubit} value={cubit}>
        <HomeTabletAppBar isHome onNavigate={() => undefined} />
      </CubitProvider>,
    );
    await act(() => cubit.getUserInfo());
    const bar = screen.getByTestId('home-tablet-app-bar');
    expect(bar.textContent).toContain('Salam, Maryam');
    act(() => cubit.changeNotificationsCount(new NotificationsCount(3, 1)));
    expect(bar.textContent).toContain('Salam, Maryam');
  });
});
