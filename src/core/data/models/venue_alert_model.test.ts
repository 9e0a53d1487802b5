/*
 * Checks how a venue alert is decoded, written to its device form and turned into a ring time, and
 * which ids the decoders accept. The id tests run the same boundary values through several
 * decoders and compare the message a failure ends in. Their upper limits exist because alarm ids
 * must fit a signed 32-bit integer, and the last test ties the largest venue alert id to that
 * ceiling.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { FormatError, mapAppException } from '@/core/data/errors/app_exception';
import { alertSettingsJson } from '@/test/builders/prayer_times_builders';
import { MAX_VENUE_ALERT_ID, NotificationHelpers } from '@/core/data/services/notifications/notification_helpers';
import { PrayerAlertsModel } from './prayer_alerts_model';
import { UserDefaultVenueModel } from './user_default_venue_model';
import { VenueAlertModel } from './venue_alert_model';

/**
 * Overrides come last, so passing undefined replaces the default and stands for a key that was not
 * sent.
 */
const alert = (overrides: object = {}) => ({
  alert_id: 303320017,
  prayer_time_id: 32,
  set: true,
  alert_date: '2025-03-03',
  alert_time: '16:07:00',
  iqama_time: '16:20:00',
  before_value: null,
  ...overrides,
});

describe('a venue alert', () => {
  // The JSON says set: true in all three rows; without a time the decoder turns it off, and the
  // ring time falls back to midnight of the alert date.
  it.each([
    ['a time', {}, true, new Date(2025, 2, 3, 16, 7)],
    ['no time', { alert_time: null }, false, new Date(2025, 2, 3)],
    ['a missing time', { alert_time: undefined }, false, new Date(2025, 2, 3)],
  ])('with %s rings when set and at the alert date-time', (_label, change, set, at) => {
    const model = VenueAlertModel.fromJson(alert(change));
    expect(model.set).toBe(set);
    expect(model.alertDateTime).toEqual(at);
  });

  it('writes its device form with unpadded times and a local date-time text', () => {
    const model = VenueAlertModel.fromJson(alert({ alert_time: '05:07', iqama_time: null, before_value: 10, alert_date: '2025-03-03 00:00:00.000' }));
    expect(model.toJson()).toEqual({
      alert_id: 303320017,
      prayer_time_id: 32,
      set: true,
      alert_date: '2025-03-03 00:00:00.000',
      alert_time: '5:7:00',
      iqama_time: null,
      before_value: 10,
    });
    // Reading must accept the unpadded form that was just written: "5:7:00" comes back as hour 5,
    // minute 7.
    expect(VenueAlertModel.fromJson(model.toJson())).toEqual(model);
  });

  // A value of the wrong JSON type gives a TypeError, a text that cannot be parsed a FormatError.
  it.each([
    ['a text id', { alert_id: '303320017' }, TypeError],
    ['a date that is not ISO', { alert_date: '3/3/2025' }, FormatError],
    ['a time without minutes', { alert_time: '16' }, FormatError],
  ])('rejects %s', (_label, change, error) => {
    expect(() => VenueAlertModel.fromJson(alert(change))).toThrow(error);
  });
});

/**
 * 2147483647, the largest signed 32-bit integer.
 */
const INT32_MAX = 2 ** 31 - 1;
const UNEXPECTED = 'Sorry, there are unexpected response data, please try again later!';

/** The message a decode failure reaches the member with, or "read" when it decodes. */
function outcome(read: () => unknown): string {
  try {
    read();
    // A word instead of undefined, since the expected value also appears in the test titles.
    return 'read';
  } catch (e) {
    return mapAppException(e).message;
  }
}

describe('ids that become alarm ids', () => {
  // Only this group compares messages, so the strings are loaded here; the group above checks
  // error classes.
  beforeAll(() => S.load({ languageCode: 'en' }));

  // Both limits are inclusive. 1e300 and 2 ** 53 pass Number.isInteger, so a whole-number check
  // without a range would let them through.
  it.each([
    [0, 'read'],
    [303_320_017, 'read'],
    [1_231_529_999, 'read'],
    [INT32_MAX, 'read'],
    [INT32_MAX + 1, UNEXPECTED],
    [-1, UNEXPECTED],
    [1e300, UNEXPECTED],
    [Number.MAX_SAFE_INTEGER + 1, UNEXPECTED],
  ])('an "alert_id" of %d: %s', (id, expected) => {
    expect(outcome(() => VenueAlertModel.fromJson(alert({ alert_id: id })))).toBe(expected);
  });

  // The current venue of a guest carries -1: it has no alert settings.
  const venueAlertIdReaders: [string, (id: number) => unknown, number][] = [
    ['the all-venue alert settings', (id) => PrayerAlertsModel.fromJson({ venue: { uid: 'v1', name: 'East Mosque' }, settings: alertSettingsJson({ venue_alert_id: id }) }), 0],
    ['the current venue', (id) => UserDefaultVenueModel.fromJson({ uid: 'v1', name: 'East Mosque', venue_alert_id: id }), -1],
  ];

  // Crosses each reader with the boundary ids. For the current venue the lowest id is -1, so -1
  // gets a "read" row and -2 is refused; for the alert settings it is 0 and -1 is refused. The
  // reader goes last in a row so that the title's placeholders use up the three values before it.
  it.each(
    venueAlertIdReaders.flatMap(([where, read, lowest]) =>
      (
        [
          ...(lowest < 0 ? ([[lowest, 'read']] as const) : []),
          [0, 'read'],
          [9_999, 'read'],
          [MAX_VENUE_ALERT_ID, 'read'],
          [MAX_VENUE_ALERT_ID + 1, UNEXPECTED],
          [lowest - 1, UNEXPECTED],
          [1e300, UNEXPECTED],
          [-1e300, UNEXPECTED],
        ] as const
      ).map(([id, expected]) => [where, id, expected, read] as const),
    ),
  )('%s: a "venue_alert_id" of %d: %s', (_where, id, expected, read) => {
    expect(outcome(() => read(id))).toBe(expected);
  });

  it('the largest venue alert id still makes alarm ids the platform can hold', () => {
    // An exact match, so a change to the constant or to the id arithmetic that moves this result
    // fails here.
    expect(NotificationHelpers.getPrayerAlertId(new Date(2026, 11, 31), 52, MAX_VENUE_ALERT_ID)).toBe(INT32_MAX);
  });
});
