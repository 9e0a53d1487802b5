/*
 * Runs the repository through its service and an HTTP client chain against a test server,
 * replacing only the location lookup and the picture download with local functions. The cached
 * entries given to setUp decide whether a guest or a member is asking. The cases then compare the
 * returned Either with the calls and downloads recorded on the way, so they cover the URLs and
 * headers as well as the mapped venues.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { testServer } from '../../../../../server/test_server';
import { apiPath } from '../../../../../server/paths';
import { issueTokens } from '../../../../../server/auth';
import { venueListState } from '../../../../../server/handlers/pray_places';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { LatLng } from '@/core/data/models/lat_lng';
import { DistanceUnit } from '@/core/domain/entities/distance_unit';
import { PrayerPlaceServicesImpl } from '@/features/pray_places/data/services/prayer_place_services';
import { GetVenuesParams } from '@/features/pray_places/domain/entities/get_venues_params';
import { PrayerPlacesRepositoryImpl, type FileBytesLoader } from './prayer_places_repository_impl';

withStandInServer();

/**
 * Each call builds its own chain, repository and download log, so recorded calls do not mix
 * between cases. Leaving out the location makes the lookup resolve to undefined.
 */
function setUp(entries: Record<string, string>, location?: LatLng) {
  const h = buildChain({ entries });
  const downloads: string[] = [];
  const loadBytes: FileBytesLoader = async (params) => {
    // Logs the folder and file name in call order, and hands back the same three bytes for each
    // request.
    downloads.push(`${params.serviceUid}/${params.fileName}`);
    return new Uint8Array([1, 2, 3]);
  };
  const repository = new PrayerPlacesRepositoryImpl(new PrayerPlaceServicesImpl(h.client), h.cache, loadBytes, async () => location);
  return { h, repository, downloads };
}

/**
 * A function, so each case gets its own tokens. The uid 'member-1' is the one expected later in
 * the request paths.
 */
const member = () => {
  const s = issueTokens('member-1');
  return aliveMember(s.token, s.refreshToken);
};

/**
 * Drops everything up to and including the API prefix, so '/api/v1/venue/list?page&search' is
 * compared as 'venue/list?page&search'.
 */
const pathOf = (url: string) => url.slice(url.indexOf('/api/v1/') + '/api/v1/'.length);

describe('venue lists', () => {
  it('asks the guest list with bare page and search keys when no member is signed in', async () => {
    const { h, repository, downloads } = setUp(guestCache);
    const result = await repository.getPrayerPlaces(new GetVenuesParams());
    // Comparing the whole list also proves that exactly one API request went out.
    expect(apiCalls(h).map((r) => pathOf(r.url))).toEqual(['venue/list?page&search']);
    expect(result.kind).toBe('right');
    // Narrows the union for the type checker; a left value has already failed the line above.
    if (result.kind !== 'right') return;
    expect(result.value.venues).toHaveLength(10);
    expect(result.value.paginate).toMatchObject({ currentPage: 1, hasMorePages: true, nextPageNumber: 2 });
    // Without a location the distance is 0, and the guest list carries no relation to the venue.
    expect(result.value.venues.every((v) => v.distance === 0 && v.userData === undefined)).toBe(true);
    // A venue without a picture causes no download; the others keep the file "image" of their folder.
    const withPicture = result.value.venues.filter((v) => v.imageBytes !== undefined);
    // The order can be compared because the repository starts the downloads in page order, before
    // it waits for any of them.
    expect(downloads).toEqual(withPicture.map((v) => `${v.uid}/image`));
    // Ensures that the page holds at least one venue without a picture, so the branch that skips
    // the download was really taken.
    expect(withPicture.length).toBeLessThan(10);
  });

  it('refuses the followed list without a member uid and sends nothing', async () => {
    const { h, repository } = setUp(guestCache);
    expect(await repository.getSubscribedPrayerPlaces(new GetVenuesParams())).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    // The empty list proves that the uid check comes before the request.
    expect(apiCalls(h)).toEqual([]);
  });

  it("lists the member's followed venues, marked as subscribed", async () => {
    const { h, repository } = setUp(member());
    const result = await repository.getSubscribedPrayerPlaces(new GetVenuesParams());
    expect(pathOf(apiCalls(h)[0].url)).toBe('venue/user/member-1/subscription/list?page&search');
    // On a left value the expression is false, which does not equal the array, so a failure cannot
    // slip through.
    expect(result.kind === 'right' && result.value.venues.map((v) => [v.uid, v.userData?.isSubscribed])).toEqual([
      ['venue-london-east', true],
      ['venue-cairo-nile', true],
    ]);
  });

  it('sends page and search encoded, untrimmed, and the location as default headers of later requests', async () => {
    const { h, repository } = setUp(member(), new LatLng(51.5, -0.12));
    // The second argument is the search text and the fourth the page. The leading space survives
    // as '+', and '&' becomes '%26' so that it cannot start another query parameter.
    const result = await repository.getPrayerPlaces(new GetVenuesParams(undefined, ' lon don&', undefined, 2));
    expect(pathOf(apiCalls(h)[0].url)).toBe('venue/user/member-1/list?page=2&search=+lon+don%26');
    // A search without matches is still a success, with an empty list.
    expect(result).toMatchObject({ kind: 'right', value: { venues: [] } });
    expect(h.client.options.headers).toMatchObject({ lat: '51.5', long: '-0.12' });
    // A later request without a location still carries the earlier one.
    await repository.getSubscribedPrayerPlaces(new GetVenuesParams());
    expect(apiCalls(h)[1].headers).toMatchObject({ lat: '51.5', long: '-0.12' });
  });

  it('reads distances given as numbers or numeric texts in the venue unit', async () => {
    const { repository } = setUp(guestCache, new LatLng(51.5074, -0.1278));
    const result = await repository.getPrayerPlaces(new GetVenuesParams(undefined, 'London'));
    expect(result.kind).toBe('right');
    if (result.kind !== 'right') return;
    const distances = result.value.venues.map((v) => v.distance);
    expect(distances.every((d) => typeof d === 'number' && d > 0)).toBe(true);
    // The copy matters: sort works in place, so without it the array would be compared with itself
    // and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(result.value.venues.every((v) => v.address?.unit === DistanceUnit.mile)).toBe(true);
  });

  it.each([
    [500, 'Error: 000-500-001\nSorry, the server is unreachable, please try again later!'],
    [422, 'Error: 000-422-001\nThe venue list failed.'],
  ])('hands a %i on as the failure of the page', async (status, message) => {
    venueListState.failStatus = status;
    const { repository } = setUp(guestCache);
    expect(await repository.getPrayerPlaces(new GetVenuesParams())).toEqual({ kind: 'left', value: expect.objectContaining({ message }) });
  });
});

describe('a distance the list sends', () => {
  const UNEXPECTED = 'Sorry, there are unexpected response data, please try again later!';
  // Replaces the guest list reply with two venues. The first always has the valid distance 2, so a
  // left result shows that one bad venue fails the page rather than being left out.
  const serveDistance = (distance: unknown) =>
    testServer.use(
      http.get(apiPath('venue/list'), () =>
        HttpResponse.json({
          data: {
            data: [{ uid: 'v1', name: 'Mosque', distance: 2 }, { uid: 'v2', name: 'Prayer room', distance }],
            paginate: { current_page: 1, has_more_pages: false, next_page_number: null },
          },
        }),
      ),
    );

  // The values are checked on the entities, after decoding and mapping: '2.5e1' is 2.5 times 10,
  // so 25.
  it.each([
    ['a decimal text', '1.5', 1.5],
    ['a whole-number text', '12', 12],
    ['a text with an exponent that stays finite', '2.5e1', 25],
    ['a number', 0.25, 0.25],
  ])('reads %s', async (_n, distance, read) => {
    serveDistance(distance);
    const result = await setUp(guestCache).repository.getPrayerPlaces(new GetVenuesParams());
    expect(result.kind === 'right' && result.value.venues.map((v) => v.distance)).toEqual([2, read]);
  });

  // '1e400', '-1e400' and '1e309' look like numbers but exceed the double range of about 1.8e308
  // and turn infinite. 'Infinity' has no digits and already fails the pattern.
  it.each([['1e400'], ['-1e400'], ['1e309'], ['Infinity']])('fails the page on the text %j as unexpected data', async (distance) => {
    serveDistance(distance);
    const result = await setUp(guestCache).repository.getPrayerPlaces(new GetVenuesParams());
    expect(result).toEqual({ kind: 'left', value: expect.objectContaining({ message: UNEXPECTED }) });
  });
});

describe('the subscription toggle', () => {
  // The member starts out following this venue, so the first toggle unsubscribes and the second
  // subscribes again.
  it('unfollowing removes the cached week of alerts; following again keeps it', async () => {
    const { h, repository } = setUp({ ...member(), 'PRAYER-ALERTS-venue-london-east': '{}' });
    const off = await repository.addVenue('venue-london-east');
    expect(off.kind === 'right' && off.value.isSubscribed).toBe(false);
    // The repository does not wait for its delete, so this read also relies on the cache no longer
    // returning the entry by the time addVenue resolves.
    expect(h.cache.readString('PRAYER-ALERTS-venue-london-east')).toBeUndefined();
    // Puts the entry back, so the second toggle has something it could wrongly remove.
    await h.cache.writeString('PRAYER-ALERTS-venue-london-east', '{}');
    const on = await repository.addVenue('venue-london-east');
    expect(on.kind === 'right' && on.value.isSubscribed).toBe(true);
    expect(h.cache.readString('PRAYER-ALERTS-venue-london-east')).toBe('{}');
  });
});
