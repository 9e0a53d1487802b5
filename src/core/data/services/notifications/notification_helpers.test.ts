/*
 * Checks the texts, ids and sounds that alarms are built from, and the device settings read back
 * for a venue. The first groups call pure functions with table rows, so each row stands alone. The
 * settings group shares one cache box, opened anew before each test. There a test writes raw
 * values under literal keys and reads them through the cache service, or the other way round,
 * which pins the storage format as well as the fallbacks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { closeAllBoxesForTests, type Box } from '@/platform/box/box';
import { AlertSoundModel } from '@/core/data/models/alert_sound_model';
import { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { NotificationHelpers } from './notification_helpers';
import { NotificationCacheService } from './notification_cache_service';
import { openFreshCacheBox } from '@/test/cache_box';

/**
 * Only an option left out takes its default; an explicit null is passed on, so `{ iqama: null }`
 * gives an alert with no iqama time.
 */
const alert = (prayerTimeId: number, o: { time?: string | null; iqama?: string | null; before?: number | null } = {}) =>
  VenueAlertModel.fromJson({
    alert_id: 1,
    prayer_time_id: prayerTimeId,
    set: true,
    alert_date: '2025-03-03',
    alert_time: o.time === undefined ? '05:07:00' : o.time,
    iqama_time: o.iqama === undefined ? '05:30:00' : o.iqama,
    before_value: o.before === undefined ? 10 : o.before,
  });

describe('alarm ids', () => {
  // For 3 March, alert time 32 and venue 17 the sum is 300,000,000 + 3,000,000 + 320,000 + 17 =
  // 303,320,017. The second row has another year and hour and must give the same id.
  it.each([
    [new Date(2025, 2, 3), 32, 17, 303_320_017],
    [new Date(2026, 2, 3, 23, 59), 32, 17, 303_320_017],
    [new Date(2025, 11, 31), 52, 9999, 1_231_529_999],
    [new Date(2025, 0, 1), 1, 0, 101_010_000],
  ])('%s, alert %i, venue %i → %i (no year, fits 32 bits)', (date, alertTimeId, venueAlertId, id) => {
    expect(NotificationHelpers.getPrayerAlertId(date, alertTimeId, venueAlertId)).toBe(id);
    // The third row is the largest: December 31, alert time 52 and a four-digit venue id still
    // stay below 2,147,483,648.
    expect(id).toBeLessThan(2 ** 31);
  });
});

describe('alarm sounds', () => {
  const sounds = (azan: string, before: string) => new AlertSoundModel(azan, before, '6');
  // The Fajr ids 1 and 2 take the "_0" variant and the other prayers "_1". "default" always
  // becomes tone_1, while "0" is a real sound, so the two must not be merged.
  it.each([
    ['Fajr before, default tone', 1, sounds('0', 'default'), 'tone_1'],
    ['Fajr before, sound 3', 1, sounds('0', '3'), 'res_0003_0'],
    ['Asr before, sound 3', 31, sounds('0', '3'), 'res_0003_1'],
    ['Sunrise before, sound 4', 11, sounds('0', '4'), 'res_0004_1'],
    ['Sunrise at time, whatever is chosen', 12, sounds('6', '3'), 'tone_1'],
    ['Fajr Athan, sound 0', 2, sounds('0', 'default'), 'res_0000_0'],
    ['Fajr Athan, default', 2, sounds('default', '3'), 'tone_1'],
    ['Maghrib Athan, sound 6', 42, sounds('6', '3'), 'res_0006_1'],
    ['Duhr Athan, default', 22, sounds('default', '3'), 'tone_1'],
    ['an unknown id takes the Athan rule', 99, sounds('4', '3'), 'res_0004_1'],
  ])('%s → %s', (_label, id, choice, asset) => {
    expect(NotificationHelpers.getCurrentSound(choice, id)).toBe(asset);
  });
});

describe('alarm titles and bodies', () => {
  // The iqama line is the gap between the two times: 05:07 to 05:30 is 23 minutes. An id without a
  // title keeps its empty place in the text, hence the leading blank and the double blank.
  it.each([
    ['before Sunrise', alert(11, { before: 15 }), '⏳ 15 min Until Sunrise', 'Sunrise Estimated in 15 min by East Mosque'],
    ['Sunrise', alert(12), 'Sunrise', 'It is now time for Sunrise at East Mosque'],
    ['before Asr', alert(31, { before: 10 }), '⏳ Asr in 10 min', 'Athan for Asr Prayer in 10 min at East Mosque'],
    ['before Duhr without minutes', alert(21, { before: null }), '⏳ Duhr in 0 min', 'Athan for Duhr Prayer in 0 min at East Mosque'],
    [
      'Fajr Athan with its iqama',
      alert(2),
      'Fajr Athan Now',
      "(05:07) It's now Athan time for the Fajr prayer at East Mosque.\nIqama in 23 min at (05:30)",
    ],
    ['Ishaa Athan without an iqama time', alert(52, { time: '19:05:00', iqama: null }), 'Ishaa Athan Now', "(19:05) It's now Athan time for the Ishaa prayer at East Mosque."],
    ['an id without a title', alert(99), ' Athan Now', "(05:07) It's now Athan time for the  prayer at East Mosque.\nIqama in 23 min at (05:30)"],
  ])('%s', (_label, model, title, body) => {
    expect(NotificationHelpers.getNotificationTitleAndBody(model, 'East Mosque')).toEqual({ title, body });
  });

  it('counts whole minutes up to the iqama of the alert day', () => {
    const { body } = NotificationHelpers.getNotificationTitleAndBody(alert(42, { time: '18:00:00', iqama: '18:01:00' }), 'V');
    expect(body.endsWith('Iqama in 1 min at (18:01)')).toBe(true);
  });
});

describe('an alert without a time', () => {
  it.each([null, undefined])('alert_time %s: never rings and falls on midnight', (time) => {
    // Built by hand because the `alert` helper would replace an undefined time with 05:07; here
    // undefined means the key is absent from the JSON.
    const json: Record<string, unknown> = { alert_id: 5, prayer_time_id: 2, set: true, alert_date: '2025-03-03', iqama_time: null, before_value: 0 };
    if (time === null) json.alert_time = null;
    const m = VenueAlertModel.fromJson(json);
    // The JSON says `set: true`, yet without a time the model must turn it off, or the alarm would
    // ring at midnight.
    expect(m.set).toBe(false);
    expect(m.alertDateTime).toEqual(new Date(2025, 2, 3, 0, 0));
  });
});

describe('device settings of a venue', () => {
  let box: Box;
  beforeEach(async () => {
    box = await openFreshCacheBox();
  });

  // Text is not converted, so "0.8" falls back to 0.2. Zero is a valid volume and must survive,
  // which a plain truthiness check would break.
  it.each([
    ['never stored', undefined, 0.2],
    ['stored as text', '0.8', 0.2],
    ['stored as a number', 0.7, 0.7],
    ['stored as zero', 0, 0],
  ])('volume %s → %d', async (_label, stored, volume) => {
    if (stored !== undefined) await box.put('venue-1-VOLUME', stored);
    expect(NotificationCacheService.getVolume('venue-1')).toBe(volume);
  });

  it('keeps the volume as a number and the sounds as JSON text', async () => {
    await NotificationCacheService.setVolume('venue-1', 0.5);
    await NotificationCacheService.saveVenueSoundToCache(new AlertSoundModel('3', 'default', 'default'), 'venue-1');
    // The literal keys matter: members' stored settings are found under them, so changing a prefix
    // or suffix loses those settings.
    expect(box.get('venue-1-VOLUME')).toBe(0.5);
    expect(JSON.parse(String(box.get('ALERTS_SOUND_venue-1')))).toEqual({ azan_sound_id: '3', before_azan_sound_id: 'default', sunrise_sound_id: 'default' });
    expect(NotificationCacheService.getVenueSoundFromCache('venue-1')).toEqual(new AlertSoundModel('3', 'default', 'default'));
  });

  // A record is taken whole or not at all: in the last row the stored "3" is dropped too, because
  // the sunrise key is missing.
  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['missing a key', '{"azan_sound_id":"3","before_azan_sound_id":"default"}'],
  ])('sounds %s → the defaults', async (_label, stored) => {
    if (stored !== undefined) await box.put('ALERTS_SOUND_venue-1', stored);
    expect(NotificationCacheService.getVenueSoundFromCache('venue-1')).toEqual(new AlertSoundModel('0', 'default', 'default'));
  });

  // Null and an empty list differ: null means nothing usable is stored, [] means a readable list
  // with no entries. One bad element makes the whole list null.
  it.each([
    ['missing', undefined, null],
    ['not JSON', '[1,', null],
    ['not a list', '{"alert_id":1}', null],
    ['an element without an integer id', '[{"alert_id":"1"}]', null],
    ['empty', '[]', []],
    ['two entries', '[{"alert_id":303320017,"set":true},{"alert_id":303310017}]', [303_320_017, 303_310_017]],
  ])('exceptions %s → %j', async (_label, stored, ids) => {
    if (stored !== undefined) await box.put('ALERTS_EXCEPTIONS', stored);
    expect(NotificationCacheService.getExceptions()).toEqual(ids);
  });

  // With the box closed the write has nowhere to go, so the volume read afterwards is the default
  // 0.2 and not 0.4.
  it('settings writes never fail, even when the box is gone', async () => {
    closeAllBoxesForTests();
    await expect(NotificationCacheService.setVolume('venue-1', 0.4)).resolves.toBeUndefined();
    expect(NotificationCacheService.getVolume('venue-1')).toBe(0.2);
  });
});
