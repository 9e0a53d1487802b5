import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { PrayerTimesCubit } from '@/core/presentation/cubits/prayer_times_cubit';
import { HomeTabletPage } from './home_tablet_page';
import { FakePrayerDay, nextFrame } from '@/test/fake_prayer_day';

vi.mock('@/features/feeds/presentation/widgets/feed_widget', () => ({ FeedWidget: () => <p>feed</p> }));
vi.mock('@/features/home/presentation/widgets/home_prayer_card', async () => ({ HomePrayerCard: (await import('@/test/fake_prayer_day')).FakePrayerCard }));


beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

describe('the tablet home pane', () => {
  it('draws the prayer card first; the feed and the buttons fill their kept places in the frame after its day', async () => {
    const day = new FakePrayerDay();
    render(
      <CubitProvider type={PrayerTimesCubit} value={day as unknown as PrayerTimesCubit}>
        <HomeTabletPage />
      </CubitProvider>,
    );
    const pane = screen.getByTestId('home-tablet-page');
    const places = () => [...pane.children].map((c) => (c as HTMLElement).style.height || (c as HTMLElement).style.minHeight || c.textContent);
    expect(screen.getByText('prayer card')).toBeInTheDocument();
    expect([screen.queryByText('feed'), screen.queryByTestId('home-tablet-buttons')]).toEqual([null, null]);
    const kept = places();
    act(() => day.set({ kind: 'error', message: 'No Internet Connection!' }));
    await nextFrame();
    expect(screen.getByText('feed')).toBeInTheDocument();
    expect(screen.getByTestId('home-tablet-buttons')).toBeInTheDocument();
    // Nothing moved: each place keeps its size.
    expect(places()).toEqual(kept);
  });
});
