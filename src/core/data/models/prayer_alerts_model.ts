/*
 * Decodes alert settings for many venues, maps them to domain entities and back, and writes the
 * body that saves them. On the way in, an element becomes a PrayerAlertsModel holding the venue's
 * name and logo beside its settings, and the mappers turn that into entities. On the way out, the
 * settings entity becomes a model again and toJson writes it. Sound and volume travel between
 * model and entity but take no part in the JSON.
 */
import { asObject, optObject, reqBool, reqInt, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { reqVenueAlertId } from '@/core/data/services/notifications/notification_helpers';
import { ImageModel } from './image_model';
import { AlertSoundEntityMapper, AlertSoundModelMapper, type AlertSoundModel } from './alert_sound_model';
import { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';

/** The member's alert settings for one venue, as the all-venue replies carry them. */
export class PrayerAlertsSettingsModel {
  /**
   * The uid of the settings record, not of the venue. The "!" on these fields is needed because
   * the constructor fills them through Object.assign, which the compiler can't follow.
   */
  readonly uid!: string;
  /**
   * Kept through the mappers but left out of toJson.
   */
  readonly venueAlertId!: number;
  readonly enableAlert!: boolean;
  readonly saturday!: boolean;
  readonly sunday!: boolean;
  readonly monday!: boolean;
  readonly tuesday!: boolean;
  readonly wednesday!: boolean;
  readonly thursday!: boolean;
  readonly friday!: boolean;
  readonly fajr!: boolean;
  /**
   * An integer beside the boolean of the same prayer. The decoder refuses "15" and 1.5 and does
   * not round them.
   */
  readonly beforeFajr!: number;
  readonly sunrise!: boolean;
  readonly beforeSunrise!: number;
  readonly dhuhr!: boolean;
  readonly beforeDhuhr!: number;
  readonly asr!: boolean;
  readonly beforeAsr!: number;
  readonly maghrib!: boolean;
  readonly beforeMaghrib!: number;
  readonly ishaa!: boolean;
  readonly beforeIshaa!: number;
  /** Device only; never read from or sent to the server. */
  readonly alertSoundModel?: AlertSoundModel;
  /**
   * The value that toJson sends under the key "uid".
   */
  readonly venueUid!: string;
  /** Device only, 0 to 1. */
  readonly volume?: number;

  constructor(fields: PrayerAlertsSettingsModelFields) {
    // The copy must precede the freeze, because a frozen object accepts no new values.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Every key is required with exactly its JSON type. */
  static fromJson(json: unknown): PrayerAlertsSettingsModel {
    const o = asObject(json, 'settings');
    // The sound and volume are not set here, so they are undefined on decoded settings until an
    // entity that has them is mapped back.
    return new PrayerAlertsSettingsModel({
      uid: reqString(o, 'uid'),
      venueAlertId: reqVenueAlertId(o, 'venue_alert_id'),
      enableAlert: reqBool(o, 'enable_alert'),
      saturday: reqBool(o, 'saturday'),
      sunday: reqBool(o, 'sunday'),
      monday: reqBool(o, 'monday'),
      tuesday: reqBool(o, 'tuesday'),
      wednesday: reqBool(o, 'wednesday'),
      thursday: reqBool(o, 'thursday'),
      friday: reqBool(o, 'friday'),
      fajr: reqBool(o, 'fajr'),
      beforeFajr: reqInt(o, 'before_fajr'),
      sunrise: reqBool(o, 'sunrise'),
      beforeSunrise: reqInt(o, 'before_sunrise'),
      dhuhr: reqBool(o, 'dhuhr'),
      beforeDhuhr: reqInt(o, 'before_dhuhr'),
      asr: reqBool(o, 'asr'),
      beforeAsr: reqInt(o, 'before_asr'),
      maghrib: reqBool(o, 'maghrib'),
      beforeMaghrib: reqInt(o, 'before_maghrib'),
      ishaa: reqBool(o, 'ishaa'),
      beforeIshaa: reqInt(o, 'before_ishaa'),
      venueUid: reqString(o, 'venue_uid'),
    });
  }

  /** One venue of the all-venue save body: "uid" is the venue's uid. */
  toJson(): JsonObject {
    // Settings with uid "settings-1" and venueUid "venue-1" are written with uid "venue-1"; the
    // record's own uid is not sent. The keys are written in this order, which a test pins.
    return {
      uid: this.venueUid,
      enable_alert: this.enableAlert,
      saturday: this.saturday,
      sunday: this.sunday,
      monday: this.monday,
      tuesday: this.tuesday,
      wednesday: this.wednesday,
      thursday: this.thursday,
      friday: this.friday,
      fajr: this.fajr,
      before_fajr: this.beforeFajr,
      sunrise: this.sunrise,
      before_sunrise: this.beforeSunrise,
      dhuhr: this.dhuhr,
      before_dhuhr: this.beforeDhuhr,
      asr: this.asr,
      before_asr: this.beforeAsr,
      maghrib: this.maghrib,
      before_maghrib: this.beforeMaghrib,
      ishaa: this.ishaa,
      before_ishaa: this.beforeIshaa,
    };
  }
}

/**
 * Leaving out toJson lets a plain object literal be passed to the constructor. Another instance
 * method on the class would have to be left out here as well.
 */
export type PrayerAlertsSettingsModelFields = Omit<PrayerAlertsSettingsModel, 'toJson'>;

/** One element of the all-venue alert settings replies. */
export class PrayerAlertsModel {
  /**
   * The logo is typed as possibly undefined, not marked optional, because a required parameter
   * follows it.
   */
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly logo: ImageModel | undefined,
    readonly settings: PrayerAlertsSettingsModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PrayerAlertsModel {
    const o = asObject(json, 'prayer alerts');
    // The identity function hands back the venue object undecoded, since its fields are lifted
    // into this model and it gets no class of its own.
    const venue = reqObject(o, 'venue', (v) => v);
    return new PrayerAlertsModel(
      reqString(venue, 'uid'),
      reqString(venue, 'name'),
      optObject(venue, 'logo', ImageModel.fromJson),
      reqObject(o, 'settings', PrayerAlertsSettingsModel.fromJson),
    );
  }
}

export const PrayerAlertsSettingsModelMapper = {
  fromModel(m: PrayerAlertsSettingsModel): PrayerAlertsSettingsEntity {
    // The sound is taken out because its name and type differ in the entity. The rest, volume
    // included, is copied as it is; toJson sits on the prototype, so the spread doesn't pick it
    // up.
    const { alertSoundModel, ...rest } = m;
    return new PrayerAlertsSettingsEntity({
      ...rest,
      alertSoundEntity: alertSoundModel ? AlertSoundModelMapper.fromModel(alertSoundModel) : undefined,
    });
  },
};

export const PrayerAlertsSettingsEntityMapper = {
  toModel(e: PrayerAlertsSettingsEntity): PrayerAlertsSettingsModel {
    // Reverses the mapping above. An absent sound stays undefined and is not replaced by a
    // default.
    const { alertSoundEntity, ...rest } = e;
    return new PrayerAlertsSettingsModel({
      ...rest,
      alertSoundModel: alertSoundEntity ? AlertSoundEntityMapper.toModel(alertSoundEntity) : undefined,
    });
  },
};

export const PrayerAlertsMapper = {
  // The entity starts without image bytes, which are added later by copyWithImageBytes. The logo
  // is not carried over, so code that needs it has to read it from the model.
  fromModel: (m: PrayerAlertsModel): PrayerAlertsEntity =>
    new PrayerAlertsEntity(m.uid, m.name, undefined, PrayerAlertsSettingsModelMapper.fromModel(m.settings)),
};
