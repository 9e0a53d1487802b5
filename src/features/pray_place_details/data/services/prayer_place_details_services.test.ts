/*
 * Checks when saving alerts may write to the device: after a good reply the volume and the sound
 * are stored, and after a failed request or an unreadable reply neither is. The HTTP client is a
 * stub with one post function, while the cache box is opened fresh for each test and inspected
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlertSoundModel } from '@/core/data/models/alert_sound_model';
import type { HttpClient } from '@/core/data/network/http_client';
import type { CacheService } from '@/core/data/cache/cache_service';
import { openFreshCacheBox } from '@/test/cache_box';
import { PrayerTimeAlertEntityMapper } from '@/features/pray_place_details/data/mappers/prayer_place_details_mappers';
import { PrayerTimeAlertEntity } from '@/features/pray_place_details/domain/entities/prayer_time_alert_entity';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { PrayerPlaceDetailsServicesImpl } from './prayer_place_details_services';

/**
 * The reply is built from this record, without the edited volume and sound, so the values stored
 * below must come from the model that was sent.
 */
const record = PrayerTimeAlertEntity.allOff('alerts-1').copyWith({ enableAlert: true, beforeFajr: 12 });
const reply = { data: { data: { user_venue_prayer_time_alert: PrayerTimeAlertEntityMapper.toModel(record).toJson() } } };
/**
 * Supplies the uid that the service puts into the save path.
 */
const cache = { readString: () => 'member-1' } as unknown as CacheService;

describe('saving a venue\'s alerts', () => {
  it('keeps the sound and the volume on the device only after the server took the save', async () => {
    const box = await openFreshCacheBox();
    const post = vi.fn(async () => reply);
    const services = new PrayerPlaceDetailsServicesImpl({ post } as unknown as HttpClient, cache);
    const edited = PrayerTimeAlertEntityMapper.toModel(record.copyWith({ volume: 0.7, alertSound: new AlertSoundEntity('3', 'default', 'default') }));
    await services.savePrayerAlert('venue-1', edited);
    const [path, body] = post.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(path).toBe('venue/venue-1/user/member-1/alerts/save');
    expect(Object.keys(body)).toHaveLength(21);
    expect(box.get('venue-1-VOLUME')).toBe(0.7);
    // The service does not wait for the sound to be written, so one microtask turn passes before
    // the box is read.
    await Promise.resolve();
    expect(AlertSoundModel.fromJson(JSON.parse(String(box.get('ALERTS_SOUND_venue-1')))).azanSoundId).toBe('3');
  });

  // A 200 whose record cannot be read is a failed save like any other: the device keeps what it had.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the reply has no settings record', async () => ({ data: { data: {} } })],
    ['a key of the record has another type', async () => ({ data: { data: { user_venue_prayer_time_alert: { ...reply.data.data.user_venue_prayer_time_alert, before_fajr: '12' } } } })],
  ])('stores nothing on the device when %s', async (_, post) => {
    const box = await openFreshCacheBox();
    const services = new PrayerPlaceDetailsServicesImpl({ post } as unknown as HttpClient, cache);
    // Both values are set, so an empty box afterwards proves the writes were withheld and not that
    // there was nothing to write.
    const edited = PrayerTimeAlertEntityMapper.toModel(record.copyWith({ volume: 0.7, alertSound: new AlertSoundEntity('3', 'default', 'default') }));
    await expect(services.savePrayerAlert('venue-2', edited)).rejects.toBeDefined();
    // Gives a sound write that was wrongly started the same turn to land before its absence is
    // checked.
    await Promise.resolve();
    expect(box.get('venue-2-VOLUME')).toBeUndefined();
    expect(box.get('ALERTS_SOUND_venue-2')).toBeUndefined();
  });
});
