/*
 * Runs the home repository through its services and a built request chain against a test server,
 * with the device's location and picture helpers replaced by recording fakes in setup. Three
 * groups cover the home record and its picture, the record asked ahead of its load, and the
 * subscribed venues with the default venue. The cache behind the chain is also placed in the
 * registry, because storing the current venue takes it from there.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { testServer } from '../../../../../server/test_server';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { resetRegistryForTests } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { LatLng } from '@/core/data/models/lat_lng';
import { HomeServicesImpl } from '@/features/home/data/services/home_services';
import { HomeRepositoryImpl, type HomeRepositoryDevice } from './home_repository_impl';

withStandInServer();

const LONDON = { uid: 'venue-london-east', name: 'East London Community Mosque', venue_alert_id: 17 };
const CAIRO = 'venue-cairo-nile';

/**
 * An undefined uid gives a guest, an empty text gives a blank UID entry, and any other uid gets
 * tokens issued for it.
 */
function setup(uid: string | undefined, extra: Record<string, string> = {}, location?: LatLng) {
  const tokens = uid && uid !== '' ? issueTokens(uid) : undefined;
  // Later spreads win, so extra can replace a guest or member entry.
  const entries = { ...guestCache, ...(tokens ? aliveMember(tokens.token, tokens.refreshToken, uid as string) : {}), ...extra };
  if (uid === '') entries.UID = '';
  const h = buildChain({ entries });
  resetRegistryForTests().lazySingleton(CacheServiceToken, () => h.cache);
  const downloads: string[] = [];
  // Filled when a picture is asked for, so a test can see whether the venue was already stored by
  // then.
  let venueAtDownload: string | undefined;
  const device: HomeRepositoryDevice = {
    lastKnownLocation: async () => {
      downloads.push('location');
      return location;
    },
    profilePicture: async (url) => {
      venueAtDownload = h.cache.readString('CURRENT_VENUE');
      downloads.push(url);
      return new Uint8Array([1, 2, 3]);
    },
  };
  const repository = new HomeRepositoryImpl(h.cache, new HomeServicesImpl(h.client), device);
  // venueAt is a function because the variable is still unset when setup returns; a plain value
  // would stay undefined.
  return { h, repository, downloads, venueAt: () => venueAtDownload };
}

describe('the home record', () => {
  it('stores the server default venue as the current one before it resolves, replacing what was there', async () => {
    // A different venue is cached beforehand, so the check below proves a replacement and not just
    // a first write.
    const stale = JSON.stringify({ uid: CAIRO, name: 'Nile', venue_alert_id: -1 });
    const { h, repository, downloads, venueAt } = setup('member-1', { CURRENT_VENUE: stale });
    const result = await repository.getUserData();
    expect(result.kind).toBe('right');
    if (result.kind !== 'right') return;
    const user = result.value;
    expect(JSON.parse(h.cache.readString('CURRENT_VENUE') as string)).toEqual(LONDON);
    // The record comes without the picture, which is fetched on its own after the venue is stored.
    expect(downloads).toEqual([]);
    expect(user.imageBytes).toBeUndefined();
    expect(await repository.getProfilePicture(user)).toEqual(new Uint8Array([1, 2, 3]));
    expect(JSON.parse(venueAt() as string)).toEqual(LONDON);
    expect(downloads).toEqual([expect.stringContaining('/files/profile-member-1')]);
    expect(user.profile).toEqual({ uid: 'member-1', firstName: 'Amina' });
    // The seeded member's unread conversations and notifications, as her lists hold them.
    expect(user.inbox.unread).toBe(9);
    expect({ ...user.notifications }).toEqual({ unread: 8, unviewed: 6 });
    expect(user.addressCity?.city).toBe('London');
  });

  it.each([
    ['no uid', undefined],
    ['an empty uid', ''],
  ])('%s: "User Not Found" and no request', async (_label, uid) => {
    const { h, repository } = setup(uid);
    expect(await repository.getUserData()).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    expect(await repository.setDefaultVenue(CAIRO)).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    // Covers both calls above: neither may reach the server without a uid.
    expect(apiCalls(h)).toEqual([]);
  });

  it('a profile without a picture downloads nothing; a record without an address object fails', async () => {
    const { repository, downloads } = setup('member-2');
    const result = await repository.getUserData();
    // If the load failed, the expression would be false, not undefined, so the check cannot pass
    // by accident.
    expect(result.kind === 'right' && (await repository.getProfilePicture(result.value))).toBeUndefined();
    expect(downloads).toEqual([]);

    // This reply leaves out user_default_address, which the model requires, so decoding fails and
    // the caller gets a general message instead of an exception.
    testServer.use(http.get('*/:prefix/api/v1/page/home/user/:uid', () => HttpResponse.json({ data: { user_default_profile: { uid: 'member-2', email: 'e' }, user_default_venue: LONDON, inbox: { unread: 0 }, notifications: { unread: 0, unviewed: 0 } } })));
    expect(await repository.getUserData()).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Sorry, there are unexpected response data, please try again later!' }) });
  });
});

describe('the home record asked ahead', () => {
  // Counts home-record requests alone, so other traffic does not disturb the numbers.
  const homeCalls = (h: ReturnType<typeof setup>['h']) => apiCalls(h).filter((c) => c.method === 'GET' && c.url.includes('/page/home/user/'));

  it('is sent once, and the next load of that member takes its reply instead of asking again', async () => {
    const { h } = setup('member-1');
    const services = new HomeServicesImpl(h.client);
    const repository = new HomeRepositoryImpl(h.cache, services);
    services.requestUserDataAhead('member-1');
    services.requestUserDataAhead('member-1');
    // Asking ahead is not awaited, so the test polls until the request shows up.
    await expect.poll(() => homeCalls(h).length).toBe(1);
    const first = await repository.getUserData();
    expect(first.kind === 'right' && first.value.profile.firstName).toBe('Amina');
    expect(homeCalls(h)).toHaveLength(1);
    // Taken once: the next load asks the server.
    await repository.getUserData();
    expect(homeCalls(h)).toHaveLength(2);
  });

  it('a dropped reply, or one asked for another member, is not used', async () => {
    const { h } = setup('member-1');
    const services = new HomeServicesImpl(h.client);
    const repository = new HomeRepositoryImpl(h.cache, services);
    services.requestUserDataAhead('member-1');
    services.dropUserDataAhead();
    await repository.getUserData();
    services.requestUserDataAhead('member-2');
    await repository.getUserData();
    // In order: member-1 asked ahead and dropped, member-1 loaded, member-2 asked ahead, then
    // member-1 loaded again because a reply for member-2 does not fit. The uid is the last part of
    // the path.
    expect(homeCalls(h).map((c) => c.url.split('/').at(-1))).toEqual(['member-1', 'member-1', 'member-2', 'member-1']);
  });
});

describe('subscribed venues and the default venue', () => {
  it('reads the location even without a member, and a known one goes out on later requests', async () => {
    const guest = setup(undefined);
    expect((await guest.repository.getSubscribedVenues()).kind).toBe('left');
    // The location is read before the uid check, so it shows up although the call fails.
    expect(guest.downloads).toEqual(['location']);

    const { h, repository } = setup('member-1', {}, new LatLng(51.5, -0.07));
    const venues = await repository.getSubscribedVenues();
    expect(venues.kind === 'right' && venues.value.map((v) => v.uid)).toEqual([LONDON.uid, CAIRO]);
    await repository.getUserData();
    // The last request is for the home record, not the venue list, which shows that the location
    // stays in use after the call that read it.
    const later = apiCalls(h).at(-1);
    expect(later?.headers).toMatchObject({ lat: '51.5', long: '-0.07' });
  });

  it('sets a followed venue as default; a venue not followed is refused and changes nothing', async () => {
    const { h, repository } = setup('member-1');
    expect(await repository.setDefaultVenue('venue-manchester-central')).toEqual({ kind: 'left', value: expect.objectContaining({ message: expect.stringContaining('You are not subscribed to this venue') }) });
    const set = await repository.setDefaultVenue(CAIRO);
    expect(set.kind === 'right' && set.value.isDefault).toBe(true);
    // The repository leaves the cache to the caller; the next record names the new default.
    expect(h.cache.readString('CURRENT_VENUE')).toBeUndefined();
    // Loading the home record is the step that writes the venue, so the cache names the new
    // default after this.
    await repository.getUserData();
    expect(JSON.parse(h.cache.readString('CURRENT_VENUE') as string).uid).toBe(CAIRO);
  });
});
