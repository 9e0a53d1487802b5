/*
 * Tests the phone home's first screen from two sides: what appears before and after the prayer day
 * settles, and how soon the page follows the loading indicator. Both tests mount the tree built by
 * memberHome, which wires real cubits for the user and the bottom bar to a fake prayer day, feeds
 * that do nothing and a user reply that is ready at once. The first test drives the day by hand
 * and compares computed sizes. The second bypasses the testing library's render and counts on
 * promise turns alone, so the order of its steps matters.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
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
import { HomeFeedsCubit } from '@/features/feeds/presentation/cubits/home_feeds_cubit';
import { BottomNavBarCubit } from './bottom_nav_bar_cubit';
import { HomePage } from '@/features/home/presentation/pages/home_page';
import { HomeMobileLayoutBody } from './home_mobile_layout_body';
import { FakePrayerDay, nextFrame } from '@/test/fake_prayer_day';
import { addStylesheets } from '@/test/stylesheets';

// The feed is cut down to one paragraph, so the page mounts without the real widget's data needs.
vi.mock('@/features/feeds/presentation/widgets/feed_widget', () => ({ FeedWidget: () => <p>feed</p> }));
// vi.mock is hoisted above the imports, so the factory loads the fake card itself instead of using
// an imported name that may not be ready yet.
vi.mock('@/features/home/presentation/widgets/home_prayer_card', async () => ({ HomePrayerCard: (await import('@/test/fake_prayer_day')).FakePrayerCard }));

/**
 * The name Amina comes back in the greeting check of the first test, so the two must change
 * together.
 */
const user = new HomeUser({ profile: new DefaultUserProfile('m1', 'Amina'), defaultVenue: new UserDefaultVenueEntity('venue-london-east', 'East London', 17), inbox: new InboxCount(0), notifications: new NotificationsCount(0, 0) });

// The bar's and the places' sizes come from their stylesheets.
beforeAll(() => addStylesheets('src/core/presentation/pages/home_layout/home_mobile_layout.css', 'src/features/home/presentation/widgets/home_app_bar.css'));
// The tab labels read S.current while rendering, and the greeting check reads it too, so the
// strings must be loaded before a tree is mounted.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/** A signed-in member's home holders around `children`, over a day still loading. */
async function memberHome(children: ReactNode) {
  // A new in-memory box per call keeps what one test stores out of the next.
  const box = new Box('t', {}, new MemoryBoxBackend());
  // Awaited before the tree exists, so code that reads the cache during the first render already
  // finds the token.
  await box.put('TOKEN', 'member-token');
  const cache = new CacheServiceImpl(box);
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
  // The reply is an already resolved promise, so it needs only microtasks to arrive. The second
  // test depends on this: a timer in here would make it fail.
  const homeUser = new HomeUserCubit({ call: async () => right(user), picture: async () => undefined } as unknown as GetHomeUserDataUsecase);
  const day = new FakePrayerDay();
  const tree = (
    <CubitProvider type={PrayerTimesCubit} value={day as unknown as PrayerTimesCubit}>
      <CubitProvider type={HomeFeedsCubit} value={{ getHomeFeeds: async () => {} } as unknown as HomeFeedsCubit}>
        <CubitProvider type={HomeUserCubit} value={homeUser}>
          <CubitProvider type={BottomNavBarCubit} value={new BottomNavBarCubit({ isGuest: () => false, showGuestBottomSheet: () => {}, showExitBottomSheet: () => {} })}>
            {children}
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
  // The tree is returned unmounted because the tests mount it differently, and the day is returned
  // so that a test can decide when it settles.
  return { day, tree };
}

describe('the phone home, first screen', () => {
  it('draws the prayer card first; the tab buttons, the avatar and the greeting fill their kept places in the frame after its day', async () => {
    const { day, tree } = await memberHome(<HomeMobileLayoutBody />);
    render(tree);
    await screen.findByText('prayer card');
    const bar = screen.getByRole('tablist');
    const header = screen.getByTestId('home-app-bar').firstElementChild as HTMLElement;
    // Reads the computed style of one child of the header, by position. Children 0 and 1 are the
    // two kept places, so a new element put before them would shift what is compared.
    const place = (i: number) => {
      const { width, height, flex, minWidth } = getComputedStyle(header.children[i]);
      return [width, height, flex, minWidth];
    };
    const barSize = () => {
      const { height, minHeight } = getComputedStyle(bar);
      return [height, minHeight];
    };
    // Taken while the day is still loading and the places are empty; the last check compares the
    // same values once they are filled.
    const kept = { bar: barSize(), places: [place(0), place(1)] };
    // The query forms return an empty list or null for missing elements, where the get forms would
    // throw.
    expect({ tabs: screen.queryAllByRole('tab').length, avatar: screen.queryByTestId('app-bar-avatar'), greeting: screen.queryByTestId('home-greeting') }).toEqual({ tabs: 0, avatar: null, greeting: null });

    // An error settles the day as well, so the held-back parts must appear even when no prayer
    // times could be loaded.
    act(() => day.set({ kind: 'error', message: 'No Internet Connection!' }));
    // The buttons, avatar and greeting are held until the frame after the day's change, so
    // checking straight after act would be too early.
    await nextFrame();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByTestId('app-bar-avatar')).toBeInTheDocument();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(S.current.welcomeWithName('Amina'));
    // Nothing moved: the bar and the two places in the header keep their sizes.
    expect({ bar: barSize(), places: [place(0), place(1)] }).toEqual(kept);
  });

  it('with the record in, takes the first frame itself: no task runs between the layout and the page', async () => {
    const { tree } = await memberHome(<HomePage />);
    // The flag is global and shared with other tests, so its value is kept here and put back in
    // the finally block.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules updates as it does in the app, and does not expect them
    // to be wrapped in act.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      // The layout commits; the record's reply is already there.
      flushSync(() => root.render(tree));
      // The loader shows that the page was not there at the first commit, so finding it below
      // proves that the promise turns brought it.
      expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
      // The reply's turns run, and nothing after them: a frame the browser drew would come next.
      for (let turn = 0; turn < 100; turn++) await Promise.resolve();
      // Awaiting resolved promises stays in the microtask queue, so no timer, animation frame or
      // scheduler task could run during the hundred turns. An update left to React's scheduler
      // would not be on the page yet.
      expect(container.querySelector('[data-testid="home-page"]')).not.toBeNull();
    } finally {
      // Runs even when a check fails, and unmounts before the container goes, so effects are
      // cleaned up while their elements are still in the document.
      root.unmount();
      container.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
