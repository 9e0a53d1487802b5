/*
 * Turns the JSON of one day's prayer times into a frozen record of optional texts and flags, and
 * that record into the domain entity. Decoding checks JSON types only; date and times stay as
 * received until the mapper parses them. A day with a malformed time therefore decodes without
 * complaint and fails at the mapping step. Both steps build new objects and share no state, and
 * the hijri date passes through its own decoder and mapper on the way.
 */
import { asObject, optBool, optInt, optObject, optString } from '@/core/data/json/json_decode';
import { parseDateTimeText } from './prayer_times_date_text';
import { HijriDateEntity, PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { getTimeOfDayFromPrayerTimeString } from '@/core/domain/entities/prayer_time_of_day';

export class HijriDateModel {
  constructor(
    readonly day: number | undefined,
    readonly month: number | undefined,
    readonly year: number | undefined,
  ) {}

  /**
   * Handed to optObject as a bare function by PrayerTimesModel.fromJson, which works because it
   * names the class instead of using `this`.
   */
  static fromJson(json: unknown): HijriDateModel {
    const o = asObject(json, 'hijri');
    return new HijriDateModel(optInt(o, 'day'), optInt(o, 'month'), optInt(o, 'year'));
  }
}

/**
 * Copies the three numbers unchanged, so a part that was not sent stays undefined in the entity.
 */
export const HijriDateFromModel = {
  fromModel: (m: HijriDateModel): HijriDateEntity => new HijriDateEntity(m.day, m.month, m.year),
};

/** One day of a venue's times as the server sends it; every key is optional. */
export class PrayerTimesModel {
  /**
   * Raw text at this stage; an impossible date such as 2026-02-30 is held here as it is and
   * refused by fromModel.
   */
  readonly date?: string;
  readonly day?: string;
  readonly hijri?: HijriDateModel;
  readonly fajrAthan?: string;
  readonly fajrIqama?: string;
  readonly fajrExtraInfo?: boolean;
  readonly sunriseStart?: string;
  readonly sunriseEnd?: string;
  readonly sunriseExtraInfo?: boolean;
  readonly dhuhrAthan?: string;
  readonly dhuhrIqama?: string;
  /**
   * PrayerTimesEntity has the same spelling, so renaming this field means changing the decoder and
   * the mapper too.
   */
  readonly duhrExtraInfo?: boolean;
  /**
   * Starts and ends are separate optional keys, so nothing here guarantees that a start comes with
   * its end.
   */
  readonly khutbaStart?: string;
  readonly khutbaStart2?: string;
  readonly khutbaStart3?: string;
  readonly khutbaEnd?: string;
  readonly khutbaEnd2?: string;
  readonly khutbaEnd3?: string;
  readonly asrAthan?: string;
  readonly asrIqama?: string;
  readonly asrExtraInfo?: boolean;
  readonly maghribAthan?: string;
  readonly maghribIqama?: string;
  readonly maghribExtraInfo?: boolean;
  readonly ishaaAthan?: string;
  readonly ishaaIqama?: string;
  readonly ishaaExtraInfo?: boolean;

  constructor(fields: PrayerTimesModelFields) {
    // Has to run before the freeze, because writing to a frozen object throws a TypeError.
    Object.assign(this, fields);
    // The freeze is shallow: it fixes the reference in hijri, not the object behind it.
    Object.freeze(this);
  }

  /** Reads fresh and cached days alike; a value of another JSON type throws. */
  static fromJson(json: unknown): PrayerTimesModel {
    const o = asObject(json, 'prayer times');
    const t = (key: string) => optString(o, key);
    const f = (key: string) => optBool(o, key);
    return new PrayerTimesModel({
      date: t('date'),
      day: t('day'),
      hijri: optObject(o, 'hijri', HijriDateModel.fromJson),
      fajrAthan: t('fajr_athan'),
      fajrIqama: t('fajr_iqama'),
      fajrExtraInfo: f('fajr_extra_info'),
      sunriseStart: t('sunrise_start'),
      sunriseEnd: t('sunrise_end'),
      sunriseExtraInfo: f('sunrise_extra_info'),
      dhuhrAthan: t('dhuhr_athan'),
      dhuhrIqama: t('dhuhr_iqama'),
      // The server spells this one key without the "h".
      duhrExtraInfo: f('duhr_extra_info'),
      khutbaStart: t('khutba_start'),
      khutbaStart2: t('khutba_start_2'),
      khutbaStart3: t('khutba_start_3'),
      khutbaEnd: t('khutba_end'),
      khutbaEnd2: t('khutba_end_2'),
      khutbaEnd3: t('khutba_end_3'),
      asrAthan: t('asr_athan'),
      asrIqama: t('asr_iqama'),
      asrExtraInfo: f('asr_extra_info'),
      maghribAthan: t('maghrib_athan'),
      maghribIqama: t('maghrib_iqama'),
      maghribExtraInfo: f('maghrib_extra_info'),
      ishaaAthan: t('ishaa_athan'),
      ishaaIqama: t('ishaa_iqama'),
      ishaaExtraInfo: f('ishaa_extra_info'),
    });
  }
}

/** The constructor's argument: every data field of the model. */
export type PrayerTimesModelFields = Pick<PrayerTimesModel, keyof PrayerTimesModel>;

export const PrayerTimesFromModel = {
  /** Throws a FormatError for a date or time text it cannot read. */
  fromModel(m: PrayerTimesModel): PrayerTimesEntity {
    // "00:00:00" is the server's "not set" and gives undefined, while "00:00" gives hour 0, minute
    // 0. Nothing is caught here, so one unreadable time fails the whole day.
    const t = getTimeOfDayFromPrayerTimeString;
    // Absent flags become false, so the entity cannot tell a flag that was not sent from one sent
    // as false.
    return new PrayerTimesEntity({
      date: m.date === undefined ? undefined : parseDateTimeText(m.date),
      day: m.day,
      hijri: m.hijri ? HijriDateFromModel.fromModel(m.hijri) : undefined,
      fajrAthan: t(m.fajrAthan),
      fajrIqama: t(m.fajrIqama),
      fajrExtraInfo: m.fajrExtraInfo ?? false,
      sunriseStart: t(m.sunriseStart),
      sunriseEnd: t(m.sunriseEnd),
      sunriseExtraInfo: m.sunriseExtraInfo ?? false,
      dhuhrAthan: t(m.dhuhrAthan),
      dhuhrIqama: t(m.dhuhrIqama),
      duhrExtraInfo: m.duhrExtraInfo ?? false,
      khutbaStart: t(m.khutbaStart),
      khutbaEnd: t(m.khutbaEnd),
      khutbaStart2: t(m.khutbaStart2),
      khutbaEnd2: t(m.khutbaEnd2),
      khutbaStart3: t(m.khutbaStart3),
      khutbaEnd3: t(m.khutbaEnd3),
      asrAthan: t(m.asrAthan),
      asrIqama: t(m.asrIqama),
      asrExtraInfo: m.asrExtraInfo ?? false,
      maghribAthan: t(m.maghribAthan),
      maghribIqama: t(m.maghribIqama),
      maghribExtraInfo: m.maghribExtraInfo ?? false,
      ishaaAthan: t(m.ishaaAthan),
      ishaaIqama: t(m.ishaaIqama),
      ishaaExtraInfo: m.ishaaExtraInfo ?? false,
    });
  },
};
