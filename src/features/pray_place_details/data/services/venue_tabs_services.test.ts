/*
 * Tests the venue tabs from two sides. The reply tests run the real services and repository over a
 * stubbed HTTP client, so decoding and the turning of errors into a left result are checked
 * together. The donation tests drive the cubit with stubbed use cases and look at its gathered
 * list, its next page and the requests it sent. Two small presentation helpers are checked
 * directly.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { GenericAppException } from '@/core/data/errors/app_exception';
import type { CacheService } from '@/core/data/cache/cache_service';
import type { HttpClient } from '@/core/data/network/http_client';
import { left, right } from '@/core/domain/either';
import { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import { PrayerPlaceDetailsRepositoryImpl } from '@/features/pray_place_details/data/repository/prayer_place_details_repository_impl';
import { VenueDonationsCubit } from '@/features/pray_place_details/presentation/cubits/venue_tabs/venue_donations_cubit';
import { contactEntries } from '@/features/pray_place_details/presentation/widgets/venue_contact_sheet';
import { facilityCountColor } from '@/features/pray_place_details/presentation/widgets/venue_about_widgets';
import { VenueDetailsMobile } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { SocialMediaAccount } from '@/core/domain/entities/social_media_account';
import { PrayerPlaceDetailsServicesImpl } from './prayer_place_details_services';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Every string lookup finds nothing, so no test depends on stored values.
 */
const cache = { readString: () => undefined } as unknown as CacheService;

/**
 * Builds a repository whose every GET answers with the given payload. The outer data is the
 * client's reply and the inner one the server's envelope, so a test passes just the payload. The
 * spy is returned too, for checks on the request.
 */
function repoReplying(data: unknown) {
  const get = vi.fn(async () => ({ data: { data } }));
  const services = new PrayerPlaceDetailsServicesImpl({ get } as unknown as HttpClient, cache);
  return { get, repo: new PrayerPlaceDetailsRepositoryImpl(services, cache) };
}

/**
 * A valid about reply with one facility count out of ten. Overrides replace whole top-level keys:
 * passing venue_profile drops the default description rather than merging with it.
 */
const about = (over: Record<string, unknown> = {}) => ({ venue_profile: { description: '  Welcome  ' }, organization: null, facilities: { capacity_male: 120 }, venue_imams: [], ...over });

describe('venue About and location replies', () => {
  it('trims the description, counts missing facilities as 0 and reads a null organisation as none', async () => {
    const { get, repo } = repoReplying(about());
    const r = await repo.getPrayerPlaceAbout('v1');
    expect(get).toHaveBeenCalledWith('venue/v1/about', undefined);
    // Throwing narrows the result to its right side for the lines below and fails the test on a
    // left.
    if (r.kind !== 'right') throw new Error('expected the about entity');
    expect(r.value.description).toBe('Welcome');
    expect(r.value.organization).toBeUndefined();
    expect(r.value.facilities.capacityMale).toBe(120);
    // Ten counts exist and the reply sent one, so 10 - 1 = 9 must be filled with 0. A new facility
    // field changes this number.
    expect(Object.values(r.value.facilities).filter((n) => n === 0)).toHaveLength(9);
    const blank = await repoReplying(about({ venue_profile: { description: ' \n ' } })).repo.getPrayerPlaceAbout('v1');
    // On a left the expression is false, which is not the empty string, so a failure cannot pass
    // as a blank description.
    expect(blank.kind === 'right' && blank.value.description).toBe('');
  });

  // Each row leaves out one required key, and the call must then fail rather than return a partly
  // filled value. In the second row the fault is in a list item, and it fails the whole list.
  it.each([
    ['about without venue_profile', (r: PrayerPlaceDetailsRepositoryImpl) => r.getPrayerPlaceAbout('v'), { facilities: {}, venue_imams: [] }],
    ['a service without icon_id', (r: PrayerPlaceDetailsRepositoryImpl) => r.getAboutServices('v'), [{ uid: 's', name: 'n', description: 'd' }]],
    ['a location without venue_transportation', (r: PrayerPlaceDetailsRepositoryImpl) => r.getVenueLocation('v'), { address_geo: {}, venue_parking: [] }],
  ])('fails as a whole on %s', async (_name, call, data) => {
    const result = await call(repoReplying(data).repo);
    expect(result.kind).toBe('left');
  });

  it('reads transport and parking in server order', async () => {
    // The first address line is left out on purpose; it is expected below as an empty string, not
    // as a failure.
    const address = { uid: 'a', city: 'c', country: 'k', unit: 'km', postcode: 'p', google_map_url: 'https://maps.example/x' };
    const { repo } = repoReplying({
      address_geo: address,
      venue_parking: [{ uid: 'p1', name: 'Car park' }],
      venue_transportation: [
        { uid: 't1', name: 'Bus', transportation_lines: '25' },
        { uid: 't2', name: 'Tram', transportation_lines: 'T1' },
      ],
    });
    const r = await repo.getVenueLocation('v');
    if (r.kind !== 'right') throw new Error('expected the location');
    expect(r.value.transportation.map((t) => t.name)).toEqual(['Bus', 'Tram']);
    expect(r.value.addressGeo.addressLine1).toBe('');
    expect(r.value.parking[0].name).toBe('Car park');
  });
});

describe('venue actions', () => {
  it('lists the phone numbers first, then the social accounts, each in its order', () => {
    const phones = [new VenueDetailsMobile('m1', '1', '+44'), new VenueDetailsMobile('m2', '2', '+44')];
    const socials = [new SocialMediaAccount('s1', 'Facebook', 'https://f.example', 'facebook')];
    // Phones and accounts carry their uid under different keys, so the kind picks which one to
    // read; the result shows both the grouping and the order within each group.
    expect(contactEntries(phones, socials).map((e) => (e.kind === 'phone' ? e.phone.uid : e.account.uid))).toEqual(['m1', 'm2', 's1']);
  });

  it('shows a zero count in red and any other in green', () => {
    expect([0, 1, 120].map(facilityCountColor)).toEqual(['#FF3B30', '#138D75', '#138D75']);
  });
});

describe('venue donations', () => {
  // Makes page n with the single donation d<n>. The next page number is set just when more is
  // true: page(1, true) holds d1 and points to 2, while page(2, false) holds d2 and points
  // nowhere.
  const page = (n: number, more: boolean) => new GeneralPaginateDonation(new PaginateEntity(n, more, more ? n + 1 : undefined), [{ uid: `d${n}` } as never]);

  it('gathers pages, asks for a next page only while there are more, and starts over on a first page', async () => {
    // Page 1 reports more and page 2 does not, so the list ends after two requests.
    const donations = vi.fn(async (p: EntityDonationsParams) => right(page(p.page ?? 1, (p.page ?? 1) < 2)));
    const zakat = vi.fn(async () => right(page(1, false)));
    const cubit = new VenueDonationsCubit({ call: donations }, { call: zakat });
    await cubit.getVenueDonations(new EntityDonationsParams('v'));
    expect(cubit.nextPage).toBe(2);
    // Passing the cubit's own nextPage is what makes this a continuation: d2 is added after d1
    // instead of replacing it.
    await cubit.getVenueDonations(new EntityDonationsParams('v', cubit.nextPage));
    expect(cubit.donations.map((d) => d.uid)).toEqual(['d1', 'd2']);
    expect(cubit.nextPage).toBeUndefined();
    await cubit.getVenueZakat(new EntityDonationsParams('v'));
    // The zakat request names no page, so it counts as a first page and replaces d1 and d2 with
    // its own d1. Appending would have given three entries.
    expect(cubit.donations.map((d) => d.uid)).toEqual(['d1']);
    // The first request was built without a page, yet the use case must see 1.
    expect(donations.mock.calls.map(([p]) => p.page)).toEqual([1, 2]);
    expect(zakat).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that a later first page superseded, and sends one next page at a time', async () => {
    // Set once the page 2 request is waiting; calling it lets that reply through, which gives the
    // test control over the order of arrival.
    let release: (() => void) | undefined;
    const calls: (number | undefined)[] = [];
    const donations = vi.fn(async (p: EntityDonationsParams) => {
      calls.push(p.page);
      // Page 2 hangs here until released, while page 1 answers at once.
      if (p.page === 2) await new Promise<void>((r) => (release = r));
      return right(page(p.page ?? 1, true));
    });
    const cubit = new VenueDonationsCubit({ call: donations }, { call: async () => left(new GenericAppException('x')) as never });
    await cubit.getVenueDonations(new EntityDonationsParams('v'));
    // Not awaited, as it cannot finish before release is called; it stays in flight for the steps
    // that follow.
    const slow = cubit.getVenueDonations(new EntityDonationsParams('v', 2));
    // Must return without reaching the use case. A second page 2 request would appear in calls and
    // also hang this await, since nothing has released it.
    await cubit.getVenueDonations(new EntityDonationsParams('v', 2));
    expect(calls).toEqual([1, 2]);
    // The first page has to start before the release; otherwise page 2 would not be outdated when
    // its reply arrives and would rightly be appended.
    const fresh = cubit.getVenueDonations(new EntityDonationsParams('v'));
    release?.();
    // Waiting for both gives the late reply its chance to change the list before the check.
    await Promise.all([slow, fresh]);
    // Had the outdated page 2 been applied, d2 would be in the list as well.
    expect(cubit.donations.map((d) => d.uid)).toEqual(['d1']);
  });
});
