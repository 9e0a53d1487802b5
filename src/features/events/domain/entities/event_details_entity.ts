import { S } from '@/generated/l10n';
import type { AddressCity } from '@/core/domain/entities/address_city';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { parseTimeOfDayText } from '@/core/domain/entities/prayer_time_of_day';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { getWeekDayNameFromString } from '@/utilities/helpers/name_lookups';

export interface EventDetailsFields {
  readonly uid: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly organizerName: string;
  readonly isBookmarked: boolean;
  readonly summary?: string;
  readonly description?: string;
  readonly ageCategories: string;
  readonly city?: AddressCity;
  readonly recurringDays: readonly string[];
  readonly fee: string;
  readonly startDate: string;
  readonly endDate?: string;
  /** Hours and minutes, "18:30". */
  readonly startTime: string;
  readonly endTime: string;
  readonly currencyCode: string;
}

/** One event as every event screen shows it. */
export interface EventDetailsEntity extends EventDetailsFields {}

export class EventDetailsEntity {
  constructor(fields: EventDetailsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Sets the flag to the server's value; it does not invert it. */
  toggleBookmarked(value: boolean): EventDetailsEntity {
    return new EventDetailsEntity({ ...this, isBookmarked: value });
  }

  /** Dates, times, fee, currency, city and days take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof EventDetailsEntity &&
      other.uid === this.uid &&
      other.ageCategories === this.ageCategories &&
      other.title === this.title &&
      other.description === this.description &&
      other.imageUrl === this.imageUrl &&
      other.isBookmarked === this.isBookmarked &&
      other.organizerName === this.organizerName &&
      other.summary === this.summary
    );
  }

  /** "Free" for "0" or nothing; any other fee as it comes with its currency. */
  get feeText(): string {
    return this.fee === '' || this.fee === '0' ? S.current.free : `${this.fee} ${this.currencyCode}`;
  }

  /** The date line: the recurring days or the start date, then both times with their own am/pm. */
  get displayedTime(): string {
    const from = DateTimeFormatter.formateTimeOfDay(parseTimeOfDayText(this.startTime), { usePmAm: true });
    const to = DateTimeFormatter.formateTimeOfDay(parseTimeOfDayText(this.endTime), { usePmAm: true });
    if (this.recurringDays.length > 0) return S.current.eventRecurringTime(this.recurringDays.map(getWeekDayNameFromString).join(' - '), from, to);
    return S.current.eventFixedTime(DateTimeFormatter.formatDate(parseDateTimeText(this.startDate), 'd MMMM yyyy'), from, to);
  }
}
