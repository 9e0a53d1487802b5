/*
 * Tests the alert settings records and the sound selection through their whole path: JSON to
 * model, model to entity, and back to the save body. The JSON comes from a shared builder whose
 * defaults, such as venue uid "venue-1" and alert id 17, appear in the expectations. Both wrongly
 * typed input and the rules for copying entities are covered.
 */
import { describe, expect, it } from 'vitest';
import { alertSettingsJson } from '@/test/builders/prayer_times_builders';
import { valueEqual } from '@/core/domain/value_equal';
import { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { AlertSoundEntityMapper, AlertSoundModel, AlertSoundModelMapper } from './alert_sound_model';
import {
  PrayerAlertsMapper,
  PrayerAlertsModel,
  PrayerAlertsSettingsEntityMapper,
  PrayerAlertsSettingsModel,
  PrayerAlertsSettingsModelMapper,
} from './prayer_alerts_model';

/**
 * Builds one element of a reply in its nested form, with the venue beside its settings. Either
 * half can be replaced to test it alone.
 */
const element = (settings: object = alertSettingsJson(), venue: object = { uid: 'venue-1', name: 'East Mosque' }) => ({ venue, settings });

describe('the all-venue alert settings records', () => {
  it('encodes one venue for the save request as the 21 keys in order, the venue uid under "uid"', () => {
    const json = PrayerAlertsSettingsModel.fromJson(alertSettingsJson()).toJson();
    // Comparing the key list as an array checks the order too, which an object comparison would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'uid', 'enable_alert', 'saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday',
      'fajr', 'before_fajr', 'sunrise', 'before_sunrise', 'dhuhr', 'before_dhuhr', 'asr', 'before_asr',
      'maghrib', 'before_maghrib', 'ishaa', 'before_ishaa',
    ]);
    // The record's own uid is "settings-1", so this fails if toJson sends that instead of the
    // venue's uid.
    expect(json.uid).toBe('venue-1');
    expect(json).toMatchObject({ monday: false, before_asr: 5, ishaa: false, before_ishaa: 20 });
  });

  it.each([
    ['"before_fajr" as a text', { before_fajr: '15' }],
    ['"before_fajr" as a fraction', { before_fajr: 1.5 }],
    ['"enable_alert" as null', { enable_alert: null }],
    ['"friday" as a number', { friday: 1 }],
    ['"venue_alert_id" missing', { venue_alert_id: undefined }],
    ['"venue_uid" missing', { venue_uid: undefined }],
  ])('fails the whole element with %s', (_label, change) => {
    // The cast lets wrongly typed values past the compiler, so the run-time checks are what is
    // tested. The error has to come out of the outer fromJson, not just the settings decoder.
    expect(() => PrayerAlertsModel.fromJson(element(alertSettingsJson(change as never)))).toThrow(TypeError);
  });

  it.each([
    ['missing', { uid: 'venue-1', name: 'East Mosque' }, undefined],
    ['null', { uid: 'venue-1', name: 'East Mosque', logo: null }, undefined],
    ['present', { uid: 'venue-1', name: 'East Mosque', logo: { uuid: 'img-1', url: 'https://x/logo.png', hash: 'ab' } }, 'img-1'],
  ])('reads a venue whose logo is %s', (_label, venue, logoUid) => {
    const model = PrayerAlertsModel.fromJson(element(alertSettingsJson(), venue));
    // The image JSON carries its id under "uuid", while the model exposes it as uid. A null logo
    // and a missing one both end as undefined.
    expect(model.logo?.uid).toBe(logoUid);
    expect([model.uid, model.name]).toEqual(['venue-1', 'East Mosque']);
  });

  it('requires the venue name', () => {
    expect(() => PrayerAlertsModel.fromJson(element(alertSettingsJson(), { uid: 'venue-1' }))).toThrow(TypeError);
  });

  it('compares settings entities without the device-only sound and volume', () => {
    const base = PrayerAlertsSettingsModelMapper.fromModel(PrayerAlertsSettingsModel.fromJson(alertSettingsJson()));
    const withSound = base.copyWith({ alertSoundEntity: new AlertSoundEntity('3', 'default', 'default'), volume: 0.8 });
    // Sound and volume are both changed here, yet the entities still count as equal; the next
    // check shows that a changed beforeFajr does not.
    expect(valueEqual(base, withSound)).toBe(true);
    expect(valueEqual(base, base.copyWith({ beforeFajr: 16 }))).toBe(false);
  });

  it('copies with changes but always keeps uid, venue uid and venue alert id', () => {
    const base = PrayerAlertsSettingsModelMapper.fromModel(PrayerAlertsSettingsModel.fromJson(alertSettingsJson()));
    // The uid is slipped in through a cast, so the copy must ignore it at run time and not rely on
    // the types alone.
    const changed = base.copyWith({ enableAlert: false, uid: 'other' } as never);
    expect(changed.enableAlert).toBe(false);
    expect([changed.uid, changed.venueUid, changed.venueAlertId]).toEqual(['settings-1', 'venue-1', 17]);
    // The source entity must be untouched by the copy.
    expect(base.enableAlert).toBe(true);
  });

  it('maps settings to the entity and back with the sound selection', () => {
    const entity = PrayerAlertsSettingsModelMapper.fromModel(PrayerAlertsSettingsModel.fromJson(alertSettingsJson())).copyWith({
      alertSoundEntity: new AlertSoundEntity('6', '4', 'default'),
      volume: 0.5,
    });
    const model = PrayerAlertsSettingsEntityMapper.toModel(entity);
    // The sound must come back as a model with the same three ids, in the same order.
    expect(model.alertSoundModel).toEqual(new AlertSoundModel('6', '4', 'default'));
    expect(model.volume).toBe(0.5);
    // This equals the JSON of settings that never had a sound or volume, which shows that neither
    // reaches the save body.
    expect(model.toJson()).toEqual(PrayerAlertsSettingsModel.fromJson(alertSettingsJson()).toJson());
  });

  it('maps an element to an entity without image bytes; new bytes replace, absent bytes keep', () => {
    const entity = PrayerAlertsMapper.fromModel(PrayerAlertsModel.fromJson(element()));
    expect(entity.imageBytes).toBeUndefined();
    const withBytes = entity.copyWithImageBytes(new Uint8Array([1, 2]));
    // Passing undefined means "no new bytes" and does not clear the old ones, so the image from
    // the first copy survives the second.
    expect(withBytes.copyWithImageBytes(undefined).imageBytes).toEqual(new Uint8Array([1, 2]));
    expect(withBytes.settings.venueAlertId).toBe(17);
  });
});

describe('the sound selection', () => {
  it('never changes the sunrise sound in a copy', () => {
    // The distinct value "sunrise-x" makes a lost or defaulted sunrise id visible, while the other
    // two ids do change.
    const copy = new AlertSoundEntity('0', 'default', 'sunrise-x').copyWith({ azanSoundId: '3', beforeAzanSoundId: '4' });
    expect(copy).toEqual(new AlertSoundEntity('3', '4', 'sunrise-x'));
  });

  it('round-trips through its stored JSON form', () => {
    const model = AlertSoundModel.fromJson({ azan_sound_id: '0', before_azan_sound_id: 'default', sunrise_sound_id: 'default' });
    expect(AlertSoundModel.fromJson(model.toJson())).toEqual(model);
    // The second trip goes through the entity, so a field dropped or exchanged by either mapper
    // would show.
    expect(AlertSoundEntityMapper.toModel(AlertSoundModelMapper.fromModel(model))).toEqual(model);
    // The ids are texts even when they look like numbers: "0" is accepted above, and the number 0
    // is rejected.
    expect(() => AlertSoundModel.fromJson({ azan_sound_id: 0, before_azan_sound_id: 'default', sunrise_sound_id: 'default' })).toThrow(TypeError);
  });
});
