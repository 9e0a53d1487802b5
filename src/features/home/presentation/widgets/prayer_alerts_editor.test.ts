/*
 * Checks the pure functions behind the prayer alert editor: alert ids, minutes left, counter
 * steps, change detection and the outcome of saving. One fixed Asr row and one venue serve the
 * cases, and the current time is passed in as an argument, so no fake clock is needed. Cases for
 * absent data copy the row with a single field cleared.
 */
import { describe, expect, it } from 'vitest';
import { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import { timeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import { VenueAlertEntity } from '@/core/domain/entities/venue_alert_entity';
import { buildSave, isAthanOver, isChanged, minusStep, minutesLeftToAthan, plusStep, prayerAlertIds } from './prayer_alerts_editor';

// Asr on Tuesday 3 March 2026 at 15:30, iqama 15:40, venue alert id 17.
const ASR = new PrayerTimeObject({
  id: 30,
  name: 'Asr',
  icon: 'assets/images/home/asr.svg',
  athan: timeOfDay(15, 30),
  date: new Date(2026, 2, 3, 15, 30),
  iqama: timeOfDay(15, 40),
  nextPrayerTime: timeOfDay(18, 0),
});
const VENUE = new UserDefaultVenueEntity('venue-london-east', 'East Mosque', 17);
/**
 * Month index 2 is March, which keeps these times on the same day as the Asr row.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 2, 3, h, m, s);
/**
 * The date part is midnight and the time sits in its own field, so the function under test has to
 * combine the two.
 */
const athanAlert = (h: number, m: number) => new VenueAlertEntity(303320017, 32, true, new Date(2026, 2, 3), timeOfDay(h, m), undefined, 0);

describe('the alert ids and the time left', () => {
  it('builds both alarm ids from the day, the alert time ids and the venue; 0 without a date or venue', () => {
    // The two ids differ only in 31 against 32, the time ids that the saved alerts below also
    // carry.
    expect(prayerAlertIds(ASR, VENUE)).toEqual({ beforeAlertId: 303310017, athanAlertId: 303320017 });
    expect(prayerAlertIds(ASR, undefined)).toEqual({ beforeAlertId: 0, athanAlertId: 0 });
    expect(prayerAlertIds(new PrayerTimeObject({ ...ASR, date: undefined }), VENUE)).toEqual({ beforeAlertId: 0, athanAlertId: 0 });
  });

  // From 15:00:30 to 15:30 is 29.5 minutes, cut to 29. An alert at 15:45 replaces the athan as
  // target and gives 45. From 12:00 the 210 minutes are capped at 99, and at 16:00 the result of
  // -30 is raised to 0.
  it.each([
    { name: 'to the athan, truncated', pair: {}, now: at(15, 0, 30), left: 29 },
    { name: 'to the at-athan alert first', pair: { prayerAlert: athanAlert(15, 45) }, now: at(15, 0), left: 45 },
    { name: 'at most 99', pair: {}, now: at(12, 0), left: 99 },
    { name: 'never below 0', pair: {}, now: at(16, 0), left: 0 },
    { name: 'under a minute', pair: {}, now: at(15, 29, 10), left: 0 },
  ])('minutes left: $name', ({ pair, now, left }) => {
    expect(minutesLeftToAthan(ASR, pair, now)).toBe(left);
  });

  it('counts the athan as over once it has passed, or without a date', () => {
    // The comparison is strict: at 15:30:00 exactly the athan is not yet over, one second later it
    // is.
    expect([at(15, 30), at(15, 30, 1)].map((t) => isAthanOver(ASR, t))).toEqual([false, true]);
    expect(isAthanOver(new PrayerTimeObject({ ...ASR, date: undefined }), at(9, 0))).toBe(true);
  });
});

describe('the minutes counter', () => {
  // With 45 chosen and 30 left, minus drops straight to 30 and plus does nothing. With 5 chosen
  // and none left, minus goes to 0 in one step.
  it.each([
    // minutes, minutes left, after minus, after plus
    [0, 30, 0, 1],
    [45, 30, 30, 45],
    [30, 30, 29, 30],
    [10, 30, 9, 11],
    [5, 0, 0, 5],
  ])('%i of %i left: minus %i, plus %i', (minutes, left, minus, plus) => {
    expect(minusStep(minutes, left)).toBe(minus);
    expect(plusStep(minutes, left)).toBe(plus);
  });

  it('sees a change against the loaded pair, absent alerts reading as off and 0', () => {
    // Loaded as switched on with 10 minutes, so an edit equal to that counts as unchanged.
    const before = new VenueAlertEntity(303310017, 31, true, at(15, 20), timeOfDay(15, 20), undefined, 10);
    expect(isChanged({ beforePrayerAlert: before }, { beforeOn: true, minutes: 10, athanOn: false })).toBe(false);
    expect(isChanged({ beforePrayerAlert: before }, { beforeOn: true, minutes: 11, athanOn: false })).toBe(true);
    expect(isChanged({}, { beforeOn: false, minutes: 0, athanOn: false })).toBe(false);
    expect(isChanged({}, { beforeOn: false, minutes: 0, athanOn: true })).toBe(true);
  });
});

describe('saving', () => {
  it('refuses a before-athan value larger than the time left', () => {
    // 45 exceeds the 30 minutes left, so the save is refused; a value equal to the time left would
    // pass.
    expect(buildSave(ASR, VENUE, { beforeOn: true, minutes: 45, athanOn: true }, 30)).toEqual({ kind: 'tooEarly' });
  });

  it('builds both alerts from the row', () => {
    // 15:30 less 15 minutes gives the 15:15 alert. The switched-off athan alert is still built,
    // with its set flag false, and both carry the 15:40 iqama.
    const outcome = buildSave(ASR, VENUE, { beforeOn: true, minutes: 15, athanOn: false }, 30);
    expect(outcome).toEqual({
      kind: 'save',
      pair: {
        beforePrayerAlert: new VenueAlertEntity(303310017, 31, true, at(15, 15), timeOfDay(15, 15), timeOfDay(15, 40), 15),
        prayerAlert: new VenueAlertEntity(303320017, 32, false, at(15, 30), timeOfDay(15, 30), timeOfDay(15, 40), 0),
      },
    });
  });

  it('stores a switched-on before alert of 0 minutes as not set', () => {
    const outcome = buildSave(ASR, VENUE, { beforeOn: true, minutes: 0, athanOn: true }, 30);
    expect(outcome.kind === 'save' && outcome.pair.beforePrayerAlert?.set).toBe(false);
  });

  it('sends only the at-athan alert when less than a minute is left', () => {
    // With 0 minutes left the tooEarly check does not apply, so 10 is not refused. The before
    // alert is left out of the pair entirely, which is why the keys are compared.
    const outcome = buildSave(ASR, VENUE, { beforeOn: true, minutes: 10, athanOn: true }, 0);
    expect(outcome.kind === 'save' && Object.keys(outcome.pair)).toEqual(['prayerAlert']);
  });

  it.each([
    ['no venue', ASR, undefined],
    ['no date', new PrayerTimeObject({ ...ASR, date: undefined }), VENUE],
    ['no athan', new PrayerTimeObject({ ...ASR, athan: undefined }), VENUE],
  ] as const)('does nothing with %s', (_name, row, venue) => {
    // beforeOn is false so that the tooEarly check, which runs first, cannot decide the result.
    expect(buildSave(row, venue, { beforeOn: false, minutes: 0, athanOn: true }, 30)).toEqual({ kind: 'unavailable' });
  });
});
