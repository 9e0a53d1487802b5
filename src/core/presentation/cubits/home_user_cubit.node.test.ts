/*
 * Tests the home user cubit against use cases whose promises the test resolves by hand, so replies
 * can be made to arrive late, out of order or after a session reset. One group covers the profile
 * picture, which is fetched after the record and must belong to the latest load. The other covers
 * the record, the counts, the default venue and the two resets. Both read the emitted states as
 * well as the cubit's own fields, since the fields outlive individual states.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { AddressCity } from '@/core/domain/entities/address_city';
import { NotificationsCount } from '@/core/domain/entities/notifications_count';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { DefaultUserProfile, HomeUser, InboxCount } from '@/core/domain/entities/home_user';
import type { GetHomeUserDataUsecase } from '@/features/home/domain/usecases/get_home_user_data_usecase';
import type { GetSubscribedVenuesUsecase } from '@/features/home/domain/usecases/get_subscribed_venues_usecase';
import type { SetUserDefaultVenueUsecase } from '@/features/home/domain/usecases/set_user_default_venue_usecase';
import { HomeUserCubit, type HomeUserState } from './home_user_cubit';

const LONDON = new UserDefaultVenueEntity('venue-london-east', 'East London', 17);
const CAIRO = new UserDefaultVenueEntity('venue-cairo-nile', 'Nile', 31);
/**
 * Compared by identity in the reset test, so it has to be this one shared object.
 */
const city = new AddressCity({ uid: 'a1', city: 'London', country: 'UK', addressLine1: '', label: '', isDefault: true });
const user = new HomeUser({
  profile: new DefaultUserProfile('member-1', 'Amina'),
  addressCity: city,
  defaultVenue: LONDON,
  inbox: new InboxCount(4),
  notifications: new NotificationsCount(2, 1),
});

/** Use cases whose answers the test hands out when it wants. */
function setup() {
  // Resolvers in call order, shared by all three use cases: a reply goes to the oldest unanswered
  // call, whichever use case it came from.
  const pending: ((r: Either<GenericFailure, unknown>) => void)[] = [];
  const answer = <T,>() => new Promise<Either<GenericFailure, T>>((resolve) => pending.push(resolve as (r: Either<GenericFailure, unknown>) => void));
  const cubit = new HomeUserCubit(
    { call: () => answer<HomeUser>() } as unknown as GetHomeUserDataUsecase,
    { call: () => answer<UserDefaultVenueEntity[]>() } as unknown as GetSubscribedVenuesUsecase,
    { call: () => answer<VenueUserDataEntity>() } as unknown as SetUserDefaultVenueUsecase,
  );
  const seen: HomeUserState['kind'][] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  // The zero timeout lets the waiting promise callbacks run first, so the cubit has handled the
  // answer by the time `reply` resolves.
  const reply = async (r: Either<GenericFailure, unknown>) => {
    // With no call waiting, the answer is silently discarded.
    pending.shift()?.(r);
    await new Promise((res) => setTimeout(res, 0));
  };
  return { cubit, seen, reply };
}

describe('HomeUserCubit: the profile picture after the record', () => {
  // Copies the shared member's fields and adds a picture; the hash doubles as the key under which
  // the test later delivers the bytes.
  const withPicture = (sha256: string) => new HomeUser({ ...user, imageFile: { url: `/files/${sha256}`, sha256 } });

  function pictureSetup() {
    // Keyed by hash rather than queued, so that pictures can arrive in a different order from
    // their loads.
    const pictures = new Map<string, (bytes: Uint8Array | undefined) => void>();
    let record: HomeUser = user;
    const cubit = new HomeUserCubit({
      // Reads `record` at call time, so `load` can swap it before each request. The record
      // resolves at once and only the picture waits.
      call: async () => right(record),
      picture: (u: HomeUser) => new Promise<Uint8Array | undefined>((resolve) => pictures.set(u.imageFile!.sha256, resolve)),
    } as unknown as GetHomeUserDataUsecase);
    const changes: (Uint8Array | undefined)[] = [];
    // Stores the picture as it is when listeners are told, which also shows how often they are
    // told.
    cubit.onPicture(() => changes.push(cubit.profilePicture));
    const load = (next: HomeUser) => {
      record = next;
      return cubit.getUserInfo();
    };
    const arrive = async (sha256: string, bytes: Uint8Array | undefined) => {
      pictures.get(sha256)?.(bytes);
      await new Promise((res) => setTimeout(res, 0));
    };
    return { cubit, changes, load, arrive };
  }

  it('the load completes with the record; the picture fills in when its bytes come', async () => {
    const { cubit, changes, load, arrive } = pictureSetup();
    await load(withPicture('a'));
    // The load does not wait for the picture, so the state is `loaded` while the bytes are still
    // out.
    expect([cubit.state.kind, cubit.profilePicture]).toEqual(['loaded', undefined]);
    await arrive('a', new Uint8Array([1]));
    expect(changes).toEqual([new Uint8Array([1])]);
    // A record without a picture clears it; one that cannot be fetched leaves the default avatar.
    await load(user);
    // Without an `imageFile` no fetch is made; the picture is replaced in the same step that ends
    // the load.
    expect(cubit.profilePicture).toBeUndefined();
    await load(withPicture('b'));
    await arrive('b', undefined);
    // Still two entries: the picture was already undefined when the fetch for `b` came back empty,
    // and an unchanged value notifies nobody.
    expect(changes).toEqual([new Uint8Array([1]), undefined]);
  });

  it('a picture of an earlier load, or of a session that ended, is dropped', async () => {
    const { cubit, changes, load, arrive } = pictureSetup();
    await load(withPicture('old'));
    await load(withPicture('new'));
    // `old` was load 1 and the counter stands at 2 after `new`, so these bytes are ignored and no
    // listener runs.
    await arrive('old', new Uint8Array([1]));
    expect(changes).toEqual([]);
    await arrive('new', new Uint8Array([2]));
    expect(cubit.profilePicture).toEqual(new Uint8Array([2]));
    await load(withPicture('late'));
    // Here the load is still the latest; it is the changed session number that rejects the bytes.
    cubit.resetSession();
    await arrive('late', new Uint8Array([3]));
    expect(cubit.profilePicture).toBeUndefined();
  });
});

describe('HomeUserCubit', () => {
  it('a load fills the fields the badges and the selector read', async () => {
    const { cubit, seen, reply } = setup();
    const done = cubit.getUserInfo();
    await reply(right(user));
    await done;
    expect(seen).toEqual(['loading', 'loaded']);
    // The counts come from the record: 4 from `InboxCount(4)`, and 1 from the second argument of
    // `NotificationsCount(2, 1)`.
    expect([cubit.defaultVenue, cubit.addressCity, cubit.inboxCount.unread, cubit.notificationsCount.unviewed]).toEqual([LONDON, city, 4, 1]);
  });

  it('keeps the member through count changes and drops them with the session', async () => {
    const { cubit, reply } = setup();
    const done = cubit.getUserInfo();
    await reply(right(user));
    await done;
    cubit.changeNotificationsCount(new NotificationsCount(5, 5));
    cubit.resetInbox();
    // The state no longer carries the member after a count change, so the name has to come from
    // the `profile` field.
    expect([cubit.state.kind, cubit.profile?.firstName]).toEqual(['inboxChanged', 'Amina']);
    cubit.resetSession();
    expect(cubit.profile).toBeUndefined();
  });

  it('two equal notification counts both reach the listeners', () => {
    const { cubit, seen } = setup();
    cubit.changeNotificationsCount(new NotificationsCount(3, 0));
    cubit.changeNotificationsCount(new NotificationsCount(3, 0));
    // Two changes make four emits but three notifications: the first `initial` equals the state
    // the cubit is already in and is not reported. The second one separates the two equal changes.
    expect(seen).toEqual(['notificationsChanged', 'initial', 'notificationsChanged']);
    cubit.resetInbox();
    expect(seen.slice(-2)).toEqual(['initial', 'inboxChanged']);
  });

  it('a failed default venue keeps the old one; a successful one takes the new', async () => {
    const { cubit, seen, reply } = setup();
    const load = cubit.getUserInfo();
    await reply(right(user));
    await load;
    const failing = cubit.setDefaultVenue(CAIRO);
    await reply(left(new GenericFailure('No Internet Connection!')));
    expect(await failing).toBe(false);
    // The venue is assigned only after a successful reply, so there is nothing to roll back on
    // failure.
    expect(cubit.defaultVenue).toBe(LONDON);
    expect(seen.slice(-2)).toEqual(['defaultVenueLoading', 'defaultVenueError']);
    const ok = cubit.setDefaultVenue(CAIRO);
    // The reply holds only the relation flags; the new default venue is the object passed to
    // `setDefaultVenue`.
    await reply(right(new VenueUserDataEntity(false, true, false, true)));
    expect(await ok).toBe(true);
    expect(cubit.defaultVenue).toBe(CAIRO);
  });

  it('resetData keeps the address city and empties the very venue list; a session end clears everything and drops late replies', async () => {
    const { cubit, reply } = setup();
    const load = cubit.getUserInfo();
    await reply(right(user));
    await load;
    const venuesLoad = cubit.getSubscribedVenues();
    await reply(right([LONDON, CAIRO]));
    await venuesLoad;
    // Keeps a reference to the array itself. `resetData` empties it in place, so anyone already
    // holding the list sees it become empty.
    const list = cubit.userVenues;
    cubit.resetData();
    expect(list).toEqual([]);
    expect(cubit.addressCity).toBe(city);

    // A load on its way when the session ends lands nowhere.
    const late = cubit.getUserInfo();
    // Raises the session number while the load is waiting. The load compares it with the number it
    // started with and returns before touching a field or emitting.
    cubit.resetSession();
    await reply(right(user));
    await late;
    expect(cubit.state).toEqual({ kind: 'initial' });
    // The address city is gone this time, unlike after `resetData` alone, and both counts are back
    // at zero.
    expect([cubit.defaultVenue, cubit.addressCity, cubit.inboxCount.unread, cubit.notificationsCount.unread]).toEqual([undefined, undefined, 0, 0]);
  });
});
