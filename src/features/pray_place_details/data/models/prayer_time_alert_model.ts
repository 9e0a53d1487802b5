/*
 * Holds a venue's alert settings and converts them to and from JSON, with one table driving the
 * field types, the decoding and the encoding. Decoding picks a reader by the kind in the table's
 * third column; encoding walks the same rows, so a field without a row is left out of the JSON.
 * Instances are frozen, so a change means building a new one.
 */
import { asObject, reqBool, reqInt, reqString, type JsonObject } from '@/core/data/json/json_decode';
import type { AlertSoundModel } from '@/core/data/models/alert_sound_model';
import { valueEqual } from '@/core/domain/value_equal';

// The 21 keys of a venue's alert settings, in the order they are sent: each
// prayer's flag is followed by its before-Athan minutes.
const KEYS = [
  ['uid', 'uid', 'string'],
  ['enableAlert', 'enable_alert', 'bool'],
  ['saturday', 'saturday', 'bool'],
  ['sunday', 'sunday', 'bool'],
  ['monday', 'monday', 'bool'],
  ['tuesday', 'tuesday', 'bool'],
  ['wednesday', 'wednesday', 'bool'],
  ['thursday', 'thursday', 'bool'],
  ['friday', 'friday', 'bool'],
  ['fajr', 'fajr', 'bool'],
  ['beforeFajr', 'before_fajr', 'int'],
  ['sunrise', 'sunrise', 'bool'],
  ['beforeSunrise', 'before_sunrise', 'int'],
  ['dhuhr', 'dhuhr', 'bool'],
  ['beforeDhuhr', 'before_dhuhr', 'int'],
  ['asr', 'asr', 'bool'],
  ['beforeAsr', 'before_asr', 'int'],
  ['maghrib', 'maghrib', 'bool'],
  ['beforeMaghrib', 'before_maghrib', 'int'],
  ['ishaa', 'ishaa', 'bool'],
  ['beforeIshaa', 'before_ishaa', 'int'],
] as const;

/**
 * Union of the table's first column, so a new row becomes a required field of the type below.
 */
type ServerField = (typeof KEYS)[number][0];
/**
 * The value type follows from the name: uid is a string, a name starting with "before" is a
 * number, the rest are booleans. The table's third column must agree, because the cast in fromJson
 * skips that check.
 */
export type PrayerTimeAlertModelFields = { readonly [K in ServerField]: K extends 'uid' ? string : K extends `before${string}` ? number : boolean } & {
  readonly alertSound?: AlertSoundModel;
  readonly volume?: number;
};

/** The JSON form of a venue's alert settings; the sound and volume never go to the server. */
export class PrayerTimeAlertModel {
  readonly fields: PrayerTimeAlertModelFields;

  constructor(fields: PrayerTimeAlertModelFields) {
    // The copy keeps the caller's object unfrozen and its later changes out of this instance.
    this.fields = Object.freeze({ ...fields });
    Object.freeze(this);
  }

  /** All 21 keys with exactly their types. */
  static fromJson(json: unknown): PrayerTimeAlertModel {
    const o = asObject(json, 'alert settings');
    const fields: Record<string, unknown> = {};
    for (const [field, key, type] of KEYS) fields[field] = type === 'string' ? reqString(o, key) : type === 'bool' ? reqBool(o, key) : reqInt(o, key);
    return new PrayerTimeAlertModel(fields as PrayerTimeAlertModelFields);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [field, key] of KEYS) out[key] = this.fields[field];
    return out;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PrayerTimeAlertModel)) return false;
    // The sound is dropped from both sides before comparing, while the volume still takes part.
    const { alertSound: _a, ...mine } = this.fields;
    const { alertSound: _b, ...theirs } = other.fields;
    return valueEqual(mine, theirs);
  }
}
