/*
 * Exercises the home app bar's pieces and what hangs on them: badge text, the refresh order, the
 * More menu, the venue sheet and the greeting. Use cases are plain fakes cast to their types,
 * while the cubit, cache service and box are real, the box kept in memory. Tests that depend on
 * who is signed in call useCache first, since it builds a fresh box and registers it. Order is
 * checked through logs or by promises the test resolves by hand, so loading, success and failure
 * can be looked at in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { getCurrentVenueFromCache } from '@/core/data/cache/cache_helpers';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { resetRegistryForTests } from '@/di/registry';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { DefaultUserProfile, HomeUser, InboxCount } from '@/core/domain/entities/home_user';
import type { GetHomeUserDataUsecase } from '@/features/home/domain/usecases/get_home_user_data_usecase';
import type { GetSubscribedVenuesUsecase } from '@/features/home/domain/usecases/get_subscribed_venues_usecase';
import type { SetUserDefaultVenueUsecase } from '@/features/home/domain/usecases/set_user_default_venue_usecase';
import { HomeUserCubit } from '@/core/presentation/cubits/home_user_cubit';
import { getMoreMenuSections } from '@/features/more/presentation/widgets/more_menu_sections';
import { CubitProvider } from '@/core/presentation/cubits/cubit_react';
import { badgeCountText, GreetingTitle, HomeAppBarNotificationsIcon, notificationsBadge, useGreeting } from './home_app_bar_parts';
import { refreshHome } from './home_refresh';
import { SubscribedVenuesBottomSheet, type CurrentVenueChange, type VenueSheetResult } from './subscribed_venues_bottom_sheet';
import { deferred } from '@/test/deferred';

const LONDON = new UserDefaultVenueEntity('venue-london-east', 'East London', 17);
const CAIRO = new UserDefaultVenueEntity('venue-cairo-nile', 'Nile', 31);
const user = new HomeUser({ profile: new DefaultUserProfile('m1', 'Amina'), defaultVenue: LONDON, inbox: new InboxCount(0), notifications: new NotificationsCount(0, 0) });

let box: Box;
async function useCache(member: boolean) {
  box = new Box('t', {}, new MemoryBoxBackend());
  // A stored token is what makes the user a member; without it the cache helpers see a guest. The
  // venue is stored for both.
  if (member) await box.put('TOKEN', 'member-token');
  await box.put('CURRENT_VENUE', JSON.stringify({ uid: LONDON.uid, name: LONDON.name, venue_alert_id: 17 }));
  const cache = new CacheServiceImpl(box);
  // The registry is reset first, so the cache helpers find this cache and not one registered by an
  // earlier test.
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => cache);
}

beforeAll(async () => {
  // The expected texts are English, and badgeCountText reads S.current for counts above nine, so
  // the strings must be loaded before the tests run.
  await S.load({ languageCode: 'en' });
});

describe('badges', () => {
  // 9 is the last count shown as itself and 10 the first to take the localized text, so both sides
  // of the limit are pinned.
  it.each([
    [0, ''],
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [12, '+9'],
  ])('a count of %i shows "%s"', (count, text) => expect(badgeCountText(count)).toBe(text));

  it.each([
    { unviewed: 0, unread: 3, shows: 'dot' as const },
    { unviewed: 0, unread: 0, shows: undefined },
    { unviewed: 2, unread: 5, shows: { text: '2' } },
    { unviewed: 11, unread: 0, shows: { text: '+9' } },
  ])('notifications unviewed $unviewed, unread $unread', ({ unviewed, unread, shows }) => expect(notificationsBadge(unviewed, unread)).toEqual(shows));
});

describe('refreshHome', () => {
  // Each fake writes to the shared log when called, so the log's order is the call order. userLoad
  // holds the member's load open between its two entries; by default it is already resolved.
  function targets(log: string[], userLoad: Promise<void> = Promise.resolve()) {
    return {
      homeUser: {
        getUserInfo: async () => {
          log.push('user start');
          await userLoad;
          log.push('user done');
        },
        resetData: () => void log.push('reset'),
      },
      feeds: { getHomeFeeds: async (p: number) => void log.push(`feed ${p}`) },
      prayerTimes: { refreshTodayAndTomorrowPrayerTimes: async (force?: boolean) => void log.push(`prayer times forced=${String(force)}`) },
    };
  }

  it("a member's feed and prayer times wait for the home record; the prayer times skip their cache", async () => {
    const log: string[] = [];
    let finish!: () => void;
    // The promise executor runs at once, so finish is set before refreshHome starts. Passing false
    // skips the isGuest default, so no cache is needed here.
    const done = refreshHome(targets(log, new Promise((r) => (finish = r))), false);
    await Promise.resolve();
    expect(log).toEqual(['user start']);
    finish();
    await done;
    // refreshHome does not await the feed or the prayer times, yet both entries are present
    // because the fakes log before any wait.
    expect(log).toEqual(['user start', 'user done', 'feed 1', 'prayer times forced=true']);
  });

  it("a guest's refresh asks the server nothing about the user", async () => {
    const log: string[] = [];
    await refreshHome(targets(log), true);
    expect(log).toEqual(['reset', 'feed 1', 'prayer times forced=true']);
  });
});

describe('More menu', () => {
  it('a guest gets the useful links only', async () => {
    await useCache(false);
    const sections = getMoreMenuSections(() => undefined);
    expect(sections.map((s) => [s.title, s.items.length])).toEqual([['Useful Links', 5]]);
  });

  it('a member gets five groups; the causes carry their cause; Quran and Prayer Places keep their colours', async () => {
    await useCache(true);
    let loggedOut = 0;
    const sections = getMoreMenuSections(() => loggedOut++);
    expect(sections.map((s) => [s.title, s.items.length])).toEqual([
      ['Account', 6],
      ['Prayers', 3],
      ['Library', 1],
      ['Causes', 2],
      ['Useful Links', 5],
    ]);
    // flatMap keeps the section order, so the next two checks pin the order of the items as well
    // as their presence.
    const items = sections.flatMap((s) => s.items);
    expect(items.filter((o) => o.route === '/entities').map((o) => o.routeArgument)).toEqual(['gaza', 'zakat_al_fitr']);
    expect(items.filter((o) => !o.colorIcon).map((o) => o.title)).toEqual(['Prayer Places', 'Holy Quran']);
    // With no Logout item the optional calls do nothing, and the count of 0 fails the next check.
    items.find((o) => o.title === 'Logout')?.onTap?.();
    expect(loggedOut).toBe(1);
  });
});

describe('the subscribed venues sheet', () => {
  beforeEach(async () => {
    await useCache(true);
  });

  // Builds a real HomeUserCubit over fakes and renders the sheet, with setDefault as the server's
  // answer to a change. closed gathers each close result, changes each onChange value, and puts
  // counts the requests sent.
  async function openSheet(setDefault: () => Promise<Either<GenericFailure, VenueUserDataEntity>>) {
    let puts = 0;
    const cubit = new HomeUserCubit(
      { call: async () => right(user) } as unknown as GetHomeUserDataUsecase,
      { call: async () => right([LONDON, CAIRO]) } as unknown as GetSubscribedVenuesUsecase,
      {
        call: () => {
          puts++;
          return setDefault();
        },
      } as unknown as SetUserDefaultVenueUsecase,
    );
    await cubit.getUserInfo();
    const closed: VenueSheetResult[] = [];
    const changes: CurrentVenueChange[] = [];
    const view = render(<SubscribedVenuesBottomSheet homeUser={cubit} close={(r) => closed.push(r)} onChange={(c) => changes.push(c)} />);
    await screen.findAllByRole('radio');
    return { closed, changes, puts: () => puts, unmount: view.unmount };
  }

  it('the current default is marked; tapping it closes with nothing and asks nothing', async () => {
    const { closed, puts } = await openSheet(async () => right(new VenueUserDataEntity(false, true, false, true)));
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('East London');
    fireEvent.click(screen.getByRole('radio', { name: 'East London' }));
    // One undefined entry means closed once with no result; an empty list would mean still open.
    expect(closed).toEqual([undefined]);
    expect(puts()).toBe(0);
  });

  it('another venue is stored only after the server accepts, then the sheet closes with it', async () => {
    const { closed } = await openSheet(async () => right(new VenueUserDataEntity(false, true, false, true)));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Nile' })));
    // A timer turn lets the promise chain behind the tap finish, so both the store and the close
    // are done before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(closed).toEqual([CAIRO]);
    expect(getCurrentVenueFromCache()?.uid).toBe(CAIRO.uid);
  });

  it('a sheet gone before the server accepts still stores the venue, and its change gives it', async () => {
    const reply = deferred<Either<GenericFailure, VenueUserDataEntity>>();
    const { changes, unmount } = await openSheet(() => reply.promise);
    fireEvent.click(screen.getByRole('radio', { name: 'Nile' }));
    // The reply is still pending here, so storing the venue cannot depend on the sheet being
    // mounted.
    unmount();
    reply.resolve(right(new VenueUserDataEntity(false, true, false, true)));
    // Nothing is awaited between the tap and this read, so onChange must have handed over its
    // promise during the tap. toBe asks for the very venue object from the list.
    expect(await changes[0]).toBe(CAIRO);
    expect(getCurrentVenueFromCache()?.uid).toBe(CAIRO.uid);
  });

  it('a refused change keeps the sheet open with the message and the stored venue', async () => {
    const { closed } = await openSheet(async () => left(new GenericFailure('No Internet Connection!')));
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Nile' })));
    expect(await screen.findByText('No Internet Connection!')).toBeInTheDocument();
    expect(closed).toEqual([]);
    // The box was seeded with East London, so finding it here shows that the refusal did not leave
    // Nile stored.
    expect(getCurrentVenueFromCache()?.uid).toBe(LONDON.uid);
  });
});

describe('the greeting', () => {
  // Puts the greeting and the notifications badge under one cubit, so a test can change the count
  // and see that only the badge follows.
  function Bar() {
    const { avatar, title } = useGreeting();
    return (
      <>
        {avatar}
        <GreetingTitle>{title}</GreetingTitle>
        <HomeAppBarNotificationsIcon onTap={() => undefined} />
      </>
    );
  }

  it('follows loading, loaded and error only; a count change moves the badge, not the greeting', async () => {
    await useCache(true);
    const answers: Either<GenericFailure, HomeUser>[] = [right(user), left(new GenericFailure('User Not Found'))];
    let release!: () => void;
    // The gate holds the first load in its loading state. Once released it stays open, so the
    // second load goes straight through to the next answer, the failure.
    const gate = new Promise<void>((r) => (release = r));
    const cubit = new HomeUserCubit({
      call: async () => {
        await gate;
        return answers.shift() as Either<GenericFailure, HomeUser>;
      },
    } as unknown as GetHomeUserDataUsecase);
    render(
      <CubitProvider type={HomeUserCubit} value={cubit}>
        <Bar />
      </CubitProvider>,
    );
    let load!: Promise<void>;
    // void keeps the promise from act, which stays synchronous; the load is still waiting at the
    // gate when the loading checks run.
    act(() => void (load = cubit.getUserInfo()));
    expect(screen.getByTestId('greeting-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('app-bar-avatar')).toBeNull();
    await act(async () => {
      release();
      await load;
    });
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Salam, Amina 👋🏻');
    act(() => cubit.changeNotificationsCount(new NotificationsCount(3, 0)));
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Salam, Amina 👋🏻');
    // The badge exists but has no text, which is the dot: 3 unread with none unviewed.
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('');
    await act(async () => cubit.getUserInfo());
    // This text is not contained in the earlier greeting with the name, so the match proves the
    // name is gone after the error.
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Salam 👋🏻');
    expect(screen.getByTestId('app-bar-avatar')).toBeInTheDocument();
  });

  it("greets with the record at once; the gender's avatar shows until the picture's bytes come", async () => {
    await useCache(true);
    const picture = deferred<Uint8Array | undefined>();
    // The record names a picture without giving its bytes, so they have to come from the separate
    // picture call, which stays pending until the test resolves it.
    const withPicture = new HomeUser({ ...user, gender: undefined, imageFile: { url: '/files/p', sha256: 'abc' } });
    const cubit = new HomeUserCubit({ call: async () => right(withPicture), picture: () => picture.promise } as unknown as GetHomeUserDataUsecase);
    render(
      <CubitProvider type={HomeUserCubit} value={cubit}>
        <Bar />
      </CubitProvider>,
    );
    await act(async () => cubit.getUserInfo());
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Salam, Amina 👋🏻');
    const img = () => screen.getByTestId('app-bar-avatar').querySelector('img')?.getAttribute('src') ?? '';
    expect(img()).toContain('gender_not_available_avatar.svg');
    await act(async () => picture.resolve(new Uint8Array([137, 80, 78, 71])));
    expect(img()).not.toContain('avatar.svg');
  });
});
