import { describe, expect, it } from 'vitest';
import { issueTokens } from '../../../../../server/auth';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { apiCalls, guestCache, withStandInServer } from '@/test/stand_in_server';
import { VenueLocationQaServicesImpl } from '@/features/pray_place_details/data/services/venue_location_qa_services';
import { PrayerPlaceQAParams } from '@/features/pray_place_details/domain/entities/qa_entities';
import { GetPrayerPlaceQAUsecase } from '@/features/pray_place_details/domain/usecases/venue_location_qa_usecases';
import { PrayerPlaceQaCubit } from '@/features/pray_place_details/presentation/cubit/prayer_place_qa_cubit';
import { VenueLocationQaRepositoryImpl } from './venue_location_qa_repository_impl';

// A venue's location and questions through the app's interceptor chain, against the stand-in server.

withStandInServer();

/**
 * The flag picks the cache content: a signed-in member-1 with issued tokens, or a guest. The
 * repository reads the uid from that same cache, which is what decides the request path.
 */
function setup(member = true) {
  const s = issueTokens('member-1');
  const h = buildChain({ entries: member ? aliveMember(s.token, s.refreshToken) : guestCache });
  // The chain is returned as well, so that a test can look at the requests it made.
  return { h, repository: new VenueLocationQaRepositoryImpl(new VenueLocationQaServicesImpl(h.client), h.cache) };
}

describe('venue location', () => {
  it('reads the address with its map link, the parking and the transport in server order', async () => {
    const { repository } = setup();
    const result = await repository.getVenueLocation('venue-london-east');
    expect(result.kind).toBe('right');
    // Narrows the Either for the compiler; on a failure location is undefined and the optional
    // chains below make the expectations fail.
    const location = result.kind === 'right' ? result.value : undefined;
    expect(location?.addressGeo).toMatchObject({ addressLine1: '12 Whitechapel Road', googleMapUrl: expect.stringMatching(/^https:/) });
    expect(location?.parking.map((p) => p.name)).toEqual(['Pay & Display Parking', 'Free Parking']);
    expect(location?.transportation.map((t) => `${t.name} : ${t.transportationLines}`)).toEqual(['Bus : 25, 205', 'Underground : District line']);
  });

  it("an unknown venue is a failure, not a rejection", async () => {
    const { repository } = setup();
    // Awaiting without a catch is part of the check: a rejected promise would fail the test before
    // the comparison.
    expect(await repository.getVenueLocation('venue-nowhere')).toMatchObject({ kind: 'left', value: { message: expect.stringContaining('500-404-001') } });
  });
});

describe('venue questions', () => {
  it('a member asks as themselves, a guest on the guest path; the first page goes with a bare "page"', async () => {
    // Each pair runs with its own chain, so the last call recorded belongs to that pair.
    for (const [member, path] of [
      [true, '/venue/venue-london-east/user/member-1/qa/list?page'],
      [false, '/venue/venue-london-east/guest/qa/list?page'],
    ] as const) {
      const { h, repository } = setup(member);
      const result = await repository.getPrayerPlaceQA(new PrayerPlaceQAParams('venue-london-east'));
      // On a failure the expression is false, which has no length, so the assertion fails instead
      // of passing unseen.
      expect(result.kind === 'right' && result.value.data).toHaveLength(10);
      expect(apiCalls(h).at(-1)?.url).toContain(path);
    }
  });

  it('the holder gathers pages, and a first page empties the list and asks for page one again', async () => {
    const { repository } = setup();
    const cubit = new PrayerPlaceQaCubit(new GetPrayerPlaceQAUsecase(repository));
    await cubit.getPrayerPlaceQA(new PrayerPlaceQAParams('venue-london-east'));
    // Page two has to be awaited after page one, as the list grows in the order the pages are
    // asked for.
    await cubit.getPrayerPlaceQA(new PrayerPlaceQAParams('venue-london-east', 2));
    // Ten questions from page one and two from page two make 12.
    expect(cubit.qaList).toHaveLength(12);
    // The state carries just the page that came last, questions 11 and 12, while qaList holds all
    // pages gathered so far.
    expect(cubit.state).toMatchObject({ kind: 'loaded', qaList: [{ uid: 'venue-london-east-qa-11' }, { uid: 'venue-london-east-qa-12' }] });
    // Not awaited yet, so the next line sees the list while the request is still running.
    const again = cubit.getPrayerPlaceQA(new PrayerPlaceQAParams('venue-london-east'));
    // The list must be emptied before the reply arrives; otherwise the old questions would stay on
    // show during a refresh.
    expect(cubit.qaList).toEqual([]);
    await again;
    expect(cubit.qaList.map((q) => q.uid)[0]).toBe('venue-london-east-qa-1');
    // Ten again, not 22: the refresh replaced the 12 gathered questions rather than adding to
    // them.
    expect(cubit.qaList).toHaveLength(10);
  });
});
