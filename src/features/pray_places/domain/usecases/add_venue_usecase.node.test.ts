/*
 * Runs the subscription toggle through the real use case, repository, service and client against a
 * test server. The cases compare the returned Either with its side effects in the sent requests,
 * the cached alert settings and the settings the server holds.
 */
import { describe, expect, it } from 'vitest';
import { withStandInServer } from '@/test/stand_in_server';
import { issueTokens } from '../../../../../server/auth';
import { memberAlertSettings } from '../../../../../server/data/alert_settings';
import { aliveMember, buildChain } from '@/di/interceptors/chain_harness';
import { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import { PrayerPlaceServicesImpl } from '@/features/pray_places/data/services/prayer_place_services';
import { PrayerPlacesRepositoryImpl } from '@/features/pray_places/data/repository/prayer_places_repository_impl';
import { AddVenueUsecase } from './add_venue_usecase';

withStandInServer();

// member-1 follows venue-london-east and venue-cairo-nile at the start.
const setUp = (entries: Record<string, string> = {}) => {
  // The passed entries are spread last, so a case can override what the signed-in member's cache
  // holds, as the first one does with UID.
  const s = issueTokens('member-1');
  const h = buildChain({ entries: { ...aliveMember(s.token, s.refreshToken), 'PRAYER-ALERTS-venue-london-east': '{}', 'PRAYER-ALERTS-venue-manchester-central': '{}', ...entries } });
  return { h, addVenue: new AddVenueUsecase(new PrayerPlacesRepositoryImpl(new PrayerPlaceServicesImpl(h.client), h.cache)) };
};

describe('AddVenueUsecase', () => {
  it('fails with "User Not Found" and no request without a member uid', async () => {
    const { h, addVenue } = setUp({ UID: '' });
    expect(await addVenue.call('venue-london-east')).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'User Not Found' }) });
    expect(h.transport.sent.filter((r) => r.url.includes('/subscription/'))).toEqual([]);
    // The venue is still followed on the server, so the toggle never took effect there.
    expect(memberAlertSettings('member-1').has('venue-london-east')).toBe(true);
  });

  it('unsubscribing drops the venue alert settings from the cache', async () => {
    const { h, addVenue } = setUp();
    // The venue starts out followed, so one toggle unfollows it.
    expect(await addVenue.call('venue-london-east')).toEqual({ kind: 'right', value: new VenueUserDataEntity(false, false, false, false) });
    expect(h.cache.readString('PRAYER-ALERTS-venue-london-east')).toBeUndefined();
    expect(memberAlertSettings('member-1').has('venue-london-east')).toBe(false);
  });

  it('subscribing keeps them', async () => {
    const { h, addVenue } = setUp();
    // This venue is not among those followed at the start, so the same call subscribes.
    const result = await addVenue.call('venue-manchester-central');
    expect(result.kind === 'right' && result.value.isSubscribed).toBe(true);
    expect(h.cache.readString('PRAYER-ALERTS-venue-manchester-central')).toBe('{}');
  });

  it('hands on an unknown venue as the failure and keeps the cache', async () => {
    const { h, addVenue } = setUp();
    expect(await addVenue.call('venue-nowhere')).toEqual({ kind: 'left', value: expect.objectContaining({ message: 'Error: 500-404-001\nVenue not found' }) });
    // The failed toggle must not clear settings stored for another venue.
    expect(h.cache.readString('PRAYER-ALERTS-venue-london-east')).toBe('{}');
  });
});
