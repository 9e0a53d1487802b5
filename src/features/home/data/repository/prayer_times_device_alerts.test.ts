/*
 * Exercises the device-only alert changes against a fresh box, a fake clock and fake device
 * alarms, all replaced before each test. The first group writes through the modify use case and
 * checks both results of a change: the stored exception list and the alarms armed or stopped. The
 * second group fills the box with exceptions and a cached week, then reads a pair back to show
 * which source wins. Alert ids are computed from date, alert time id and venue alert id, so a test
 * can name the same alert again by repeating those values.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { VenueAlertModel } from '@/core/data/models/venue_alert_model';
import { NotificationHelpers } from '@/core/data/services/notifications/notification_helpers';
import { S } from '@/generated/l10n';
import { deviceAlarmsSlot, FakeDeviceAlarms } from '@/platform/alarms/device_alarms';
import type { Box } from '@/platform/box/box';
import { clockSlot, FakeClock } from '@/platform/clock/clock';
import { armedAlarm } from '@/test/builders/alarm_builders';
import { VenueAlertModelMapper } from '@/features/home/data/mappers/venue_alert_mappers';
import { GetPrayerAlertsUsecase } from '@/features/home/domain/usecases/get_prayer_alerts_usecase';
import { ModifyPrayerAlertsUsecase } from '@/features/home/domain/usecases/modify_prayer_alerts_usecase';
import { PrayerTimesDeviceAlerts } from './prayer_times_device_alerts';
import { openFreshCacheBox } from '@/test/cache_box';

const NOW = new Date(2026, 2, 3, 4, 0);
const VENUE = 'venue-london-east';
const VENUE_ALERT_ID = 17;
/**
 * Day numbers outside the month roll over: `day(-3)` is 3 - 3 = day 0 of March, which is 28
 * February 2026.
 */
const day = (offsetDays: number) => new Date(2026, 2, 3 + offsetDays);
const id = (date: Date, alertTimeId: number) => NotificationHelpers.getPrayerAlertId(date, alertTimeId, VENUE_ALERT_ID);

let box: Box;
let alarms: FakeDeviceAlarms;
let clock: FakeClock;
let repo: PrayerTimesDeviceAlerts;

/**
 * Without options the alert is switched on at 5:07 with an iqama at 5:30. An explicit `set: false`
 * survives, because ?? replaces just null and undefined.
 */
function alert(alertTimeId: number, date: Date, o: { set?: boolean; time?: [number, number]; before?: number } = {}) {
  const [h, m] = o.time ?? [5, 7];
  return VenueAlertModelMapper.fromModel(
    new VenueAlertModel(id(date, alertTimeId), alertTimeId, o.set ?? true, date, { hour: h, minute: m }, { hour: 5, minute: 30 }, o.before ?? 0),
  );
}

const exceptions = () => (JSON.parse(String(box.get('ALERTS_EXCEPTIONS'))) as Record<string, unknown>[]);

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(async () => {
  box = await openFreshCacheBox();
  clockSlot.set((clock = new FakeClock(NOW.getTime())));
  deviceAlarmsSlot.set((alarms = new FakeDeviceAlarms()));
  repo = new PrayerTimesDeviceAlerts(new CacheServiceImpl(box));
  // The class under test reads this record for the venue's uid and name: the uid picks the week,
  // sound and volume, the name goes into the notification text.
  await box.put('CURRENT_VENUE', JSON.stringify({ uid: VENUE, name: 'East Mosque', venue_alert_id: VENUE_ALERT_ID }));
});

describe('changing a prayer on this device', () => {
  it('keeps one exception entry per id, the newer, in the order of writing', async () => {
    const modify = new ModifyPrayerAlertsUsecase(repo);
    await modify.call({ beforePrayerAlert: alert(1, day(0), { time: [4, 50], before: 17 }), prayerAlert: alert(2, day(0)) });
    await modify.call({ beforePrayerAlert: alert(1, day(0), { time: [4, 57], before: 10, set: false }) });

    // The second write removes the old entry of alert 1 and appends the new one, so alert 2 now
    // comes first. Hours and minutes are stored without leading zeros, as 5:7:00.
    expect(exceptions().map((e) => [e.alert_id, e.set, e.alert_time, e.before_value])).toEqual([
      [id(day(0), 2), true, '5:7:00', 0],
      [id(day(0), 1), false, '4:57:00', 10],
    ]);
    expect(exceptions()[0].alert_date).toBe('2026-03-03 00:00:00.000');
  });

  it('drops entries whose alert lies more than 48 hours back at the next write', async () => {
    const modify = new ModifyPrayerAlertsUsecase(repo);
    // Stored although it is already too old, since the age check applies to entries from earlier
    // writes and not to the ones being added.
    await modify.call({ prayerAlert: alert(2, day(-3)) });
    // At 3 March 04:00 the limit is 1 March 04:00, so this second write already removes the entry
    // of 28 February.
    await modify.call({ prayerAlert: alert(42, day(-2), { time: [18, 0] }) });
    clock.set(new Date(2026, 2, 3, 17, 30));

    await modify.call({ prayerAlert: alert(22, day(1)) });

    // 28 February goes; 1 March 18:00 is still inside 48 hours of 3 March 17:30.
    expect(exceptions().map((e) => e.alert_id)).toEqual([id(day(-2), 42), id(day(1), 22)]);
  });

  it('arms the switched-on alert with the current venue\'s texts, sound and volume, and stops the switched-off one', async () => {
    await box.put(`${VENUE}-VOLUME`, 0.9);
    await box.put(`ALERTS_SOUND_${VENUE}`, JSON.stringify({ azan_sound_id: '6', before_azan_sound_id: '3', sunrise_sound_id: 'default' }));
    const before = alert(31, day(0), { time: [15, 0], before: 10, set: false });
    // Armed beforehand under the id of the before alert, so that its absence at the end proves the
    // stop.
    await alarms.set({ ...armedAlarm(before.alertId, NOW, 't', 'b'), dateTime: new Date(2026, 2, 3, 15, 0) });

    const result = await new ModifyPrayerAlertsUsecase(repo).call({ beforePrayerAlert: before, prayerAlert: alert(32, day(0), { time: [15, 10] }) });

    expect(result.kind).toBe('right');
    expect(alarms.ids()).toEqual([id(day(0), 32)]);
    expect(alarms.saved.get(id(day(0), 32))).toMatchObject({
      dateTime: new Date(2026, 2, 3, 15, 10),
      assetAudioPath: 'assets/sounds/res_0006_1.m4a',
      volume: 0.9,
      notification: { title: 'Asr Athan Now' },
    });
    expect(alarms.saved.get(id(day(0), 32))?.notification.body).toContain('at East Mosque.');
  });

  it('writes and arms only the at-Athan alert when the before alert is absent', async () => {
    await new ModifyPrayerAlertsUsecase(repo).call({ prayerAlert: alert(52, day(0), { time: [19, 30] }) });
    expect(exceptions().map((e) => e.alert_id)).toEqual([id(day(0), 52)]);
    expect(alarms.calls).toEqual([`stop ${id(day(0), 52)}`, `set ${id(day(0), 52)}`]);
  });

  it('reports success even when the device refuses the alarm', async () => {
    alarms.failing.add('set').add('stop');
    const result = await new ModifyPrayerAlertsUsecase(repo).call({ prayerAlert: alert(2, day(0)) });
    expect(result.kind).toBe('right');
    // The exception is put in the box before the alarms are touched, so a refusing device does not
    // lose the change.
    expect(exceptions()).toHaveLength(1);
  });
});

describe('reading a prayer\'s two alerts', () => {
  const params = { beforeAlertId: id(day(0), 41), athanAlertId: id(day(0), 42) };

  it('prefers the device\'s change and fills the rest from the cached week', async () => {
    // Two exceptions share one id. The later one, on at 18:05, must win over the earlier one and
    // over the week's switched-off entry.
    await box.put('ALERTS_EXCEPTIONS', JSON.stringify([alert(42, day(0), { set: false }), alert(42, day(0), { time: [18, 5] })].map((e) => new VenueAlertModel(e.alertId, e.prayerTimeId, e.set, e.alertDate, e.alertTime, e.iqamaTime, e.beforeValue).toJson())));
    // In the week the first match counts instead, so of the two before alerts the one with 10
    // minutes is expected, not 15.
    await box.put(`PRAYER-ALERTS-${VENUE}`, JSON.stringify([
      { alert_id: params.beforeAlertId, prayer_time_id: 41, set: true, alert_date: '2026-03-03', alert_time: '17:55:00', iqama_time: null, before_value: 10 },
      { alert_id: params.beforeAlertId, prayer_time_id: 41, set: false, alert_date: '2026-03-03', alert_time: '17:50:00', iqama_time: null, before_value: 15 },
      { alert_id: params.athanAlertId, prayer_time_id: 42, set: false, alert_date: '2026-03-03', alert_time: '18:05:00', iqama_time: null, before_value: 0 },
    ]));

    const result = await new GetPrayerAlertsUsecase(repo).call(params);

    if (result.kind !== 'right') throw new Error('expected the pair');
    expect(result.value.prayerAlert?.set).toBe(true);
    expect(result.value.prayerAlert?.alertTime).toEqual({ hour: 18, minute: 5 });
    expect(result.value.beforePrayerAlert?.beforeValue).toBe(10);
  });

  it('without a current venue finds only the matching exceptions', async () => {
    await box.delete('CURRENT_VENUE');
    // A matching before alert is stored for the venue, yet must not be found once the venue record
    // is gone.
    await box.put(`PRAYER-ALERTS-${VENUE}`, JSON.stringify([{ alert_id: params.beforeAlertId, prayer_time_id: 41, set: true, alert_date: '2026-03-03', alert_time: '17:55:00', iqama_time: null, before_value: 10 }]));
    await new ModifyPrayerAlertsUsecase(repo).call({ prayerAlert: alert(42, day(0), { time: [18, 5] }) });

    const result = await new GetPrayerAlertsUsecase(repo).call(params);

    if (result.kind !== 'right') throw new Error('expected the pair');
    expect(result.value.beforePrayerAlert).toBeUndefined();
    expect(result.value.prayerAlert?.alertId).toBe(params.athanAlertId);
  });

  it('drops an unreadable exception list and returns what the week holds', async () => {
    // The text parses as a list, but its item cannot be decoded. The read then yields no
    // exceptions, and the key is gone afterwards.
    await box.put('ALERTS_EXCEPTIONS', '[{"alert_id": "x"}]');
    const result = await new GetPrayerAlertsUsecase(repo).call(params);
    expect(result).toEqual({ kind: 'right', value: { beforePrayerAlert: undefined, prayerAlert: undefined } });
    expect(box.containsKey('ALERTS_EXCEPTIONS')).toBe(false);
  });
});
