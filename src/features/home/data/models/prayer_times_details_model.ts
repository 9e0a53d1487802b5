/*
 * Decodes one prayer's details from untyped JSON into typed models.
 * PrayerTimesDetailsModel.fromJson is the entry point and hands taraweeh, tahajjud, the khutba
 * list and the activity to the decoders of the classes defined before it. A uid is required at
 * every level, and an activity needs a type as well; the other fields may be missing. Wrongly
 * typed name lists raise a DecodeError here, and the other checks live in the shared decode
 * helpers.
 */
import { asObject, optBool, optInt, optList, optObject, optString, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { DecodeError } from '@/core/data/errors/app_exception';

// One prayer's details as the server sends them. Times stay texts here; the
// mappers turn them into times of day.

function textList(o: JsonObject, key: string): string[] {
  const v = o[key];
  // A missing or null list counts as empty, so callers get an array they can loop over without a
  // check.
  if (v === undefined || v === null) return [];
  // One wrong element rejects the whole list: ["A", 3] throws, and nothing is dropped or
  // converted. An empty array passes, since some finds nothing in it.
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) throw new DecodeError(`"${key}": expected a list of texts`);
  return v as string[];
}

export class TaraweehAndTahajjudModel {
  constructor(
    readonly uid: string,
    readonly imams: readonly string[],
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly startBefore: number | undefined,
    readonly startAfter: number | undefined,
    readonly duration: number | undefined,
    readonly rakaat: number | undefined,
    readonly quranPages: number | undefined,
    readonly placeForWomen: boolean | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: unknown): TaraweehAndTahajjudModel {
    const o = asObject(json, 'taraweeh');
    return new TaraweehAndTahajjudModel(
      reqString(o, 'uid'),
      textList(o, 'imams'),
      optString(o, 'start_time'),
      optString(o, 'end_time'),
      optInt(o, 'start_before'),
      optInt(o, 'start_after'),
      optInt(o, 'duration'),
      optInt(o, 'rakaat'),
      optInt(o, 'quran_pages'),
      optBool(o, 'place_for_women'),
      optString(o, 'description'),
    );
  }
}

export class KhutbaTimeModel {
  constructor(
    readonly uid: string,
    readonly startTime: string | undefined,
    readonly topic: string | undefined,
    readonly imam: string | undefined,
    readonly khutbaNumber: number | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: unknown): KhutbaTimeModel {
    const o = asObject(json, 'khutba');
    // The arguments go by position and four of them are optional texts, so a swapped pair, such as
    // topic and imam, would compile and show the wrong value.
    return new KhutbaTimeModel(
      reqString(o, 'uid'),
      optString(o, 'start_time'),
      optString(o, 'topic'),
      optString(o, 'imam'),
      optInt(o, 'khutba_number'),
      optString(o, 'description'),
    );
  }
}

export class ActivityDetailsModel {
  constructor(
    readonly type: string,
    readonly uid: string,
    readonly persons: readonly string[],
    readonly startTime: string | undefined,
    readonly startBefore: number | undefined,
    readonly startAfter: number | undefined,
    /** Minutes. */
    readonly duration: number | undefined,
    readonly subject: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: unknown): ActivityDetailsModel {
    const o = asObject(json, 'activity');
    // The type comes before the uid here, unlike in the other models, where the uid is first; both
    // are texts, so the compiler would not notice a swap.
    return new ActivityDetailsModel(
      reqString(o, 'type'),
      reqString(o, 'uid'),
      textList(o, 'persons'),
      optString(o, 'start_time'),
      optInt(o, 'start_before'),
      optInt(o, 'start_after'),
      optInt(o, 'duration'),
      optString(o, 'subject'),
      optString(o, 'description'),
    );
  }
}

export class PrayerTimesDetailsModel {
  constructor(
    readonly uid: string,
    readonly moreDetails: string | undefined,
    readonly taraweeh: TaraweehAndTahajjudModel | undefined,
    readonly tahajjud: TaraweehAndTahajjudModel | undefined,
    /** Undefined when the reply's list was null; an empty list stays empty. */
    readonly khutbaTimes: readonly KhutbaTimeModel[] | undefined,
    readonly activity: ActivityDetailsModel | undefined,
  ) {}

  static fromJson(json: unknown): PrayerTimesDetailsModel {
    const o = asObject(json, 'prayer details');
    // The decoders are passed as bare functions, which works because none of them uses "this".
    return new PrayerTimesDetailsModel(
      reqString(o, 'uid'),
      optString(o, 'more_details'),
      optObject(o, 'taraweeh', TaraweehAndTahajjudModel.fromJson),
      optObject(o, 'tahajjud', TaraweehAndTahajjudModel.fromJson),
      optList(o, 'khutba_times', KhutbaTimeModel.fromJson),
      optObject(o, 'activity', ActivityDetailsModel.fromJson),
    );
  }
}
