/*
 * Decodes one event from the server's JSON into a frozen record. The facts about the event sit
 * under "event_details", while the organizer, the age categories and the user's bookmark are read
 * from beside it. A missing required key, or a checked date or time that does not parse, throws,
 * so a caller gets a whole model or none.
 */
import { DecodeError } from '@/core/data/errors/app_exception';
import { asObject, optBool, optList, optObject, optString, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { AddressCityModel } from '@/core/data/models/address_city_model';
import { ImageModel } from '@/core/data/models/image_model';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { parseTimeOfDayText } from '@/core/domain/entities/prayer_time_of_day';

/** A date or time the screens cannot show fails the reply like a missing key. */
function checked(json: JsonObject, key: string, parse: (text: string) => unknown): string {
  const text = reqString(json, key);
  // The parsed value is dropped: parsing serves as a test here, and the caller keeps the server's
  // own text. With "6pm" as start_time the parser throws, and the new error names the key and the
  // text.
  try {
    parse(text);
  } catch {
    throw new DecodeError(`"${key}": cannot be read: ${text}`);
  }
  return text;
}

export class EventDetailsModel {
  constructor(
    readonly uid: string,
    readonly title: string,
    readonly image: ImageModel,
    readonly eventStartDate: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly fee: string,
    readonly currencyCode: string,
    readonly organizerName: string,
    readonly isBookmarked: boolean,
    readonly ageCategories: string,
    readonly recurringDays: readonly string[],
    readonly eventEndDate?: string,
    readonly addressCity?: AddressCityModel,
    readonly summary?: string,
    readonly description?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): EventDetailsModel {
    const o = asObject(json, 'event');
    const d = reqObject(o, 'event_details', (j) => j);
    const days = d.recurring_days;
    // A missing or null list passes and becomes [] below; a list with one entry that is no text,
    // such as ["Monday", 3], fails the whole event.
    if (days !== undefined && days !== null && (!Array.isArray(days) || days.some((x) => typeof x !== 'string'))) throw new DecodeError('"recurring_days": expected a list of texts');
    // Two categories end up as "Adults, Children"; without the list the result is an empty text,
    // since joining [] gives ''.
    const ages = optList(o, 'event_age_categories', (j) => reqString(j, 'name')) ?? [];
    const userData = optObject(o, 'user_data', (j) => optBool(j, 'is_bookmarked'));
    return new EventDetailsModel(
      reqString(d, 'uid'),
      reqString(d, 'title'),
      reqObject(d, 'image', ImageModel.fromJson),
      checked(d, 'event_start_date', parseDateTimeText),
      checked(d, 'start_time', parseTimeOfDayText),
      checked(d, 'end_time', parseTimeOfDayText),
      reqString(d, 'fee'),
      reqString(d, 'currency_code'),
      reqObject(o, 'organizer', (j) => reqString(j, 'name')),
      userData ?? false,
      ages.join(', '),
      (days as string[] | null | undefined) ?? [],
      optString(d, 'event_end_date'),
      optObject(d, 'address_city', AddressCityModel.fromJson),
      optString(d, 'summary'),
      optString(d, 'description'),
    );
  }
}
