import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';

const DAY_MS = 86_400_000;

/** A row's date: the time while under a day old (also when in the future), else the date. */
export function inboxDateText(createdAt: Date, now: Date = new Date()): string {
  if (now.getTime() - createdAt.getTime() < DAY_MS) return DateTimeFormatter.formateTime(createdAt);
  return DateTimeFormatter.formatDate(createdAt, 'd MMMM yyyy');
}
