/*
 * Labels a moment by local calendar fields, not hours elapsed: today gives the time alone, other
 * dates put a day word or the full date before it.
 */
import { now } from '@/platform/clock/clock';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';

/** The date-and-time label of a notification or announcement, against the local now. */
export function formateNotificationDateTime(dateTime: Date): string {
  const today = now();
  const time = DateTimeFormatter.formateTime(dateTime);
  // Both day-number checks below need this: without it, 5 March seen on 5 April would pass for
  // today.
  const sameYearMonth = dateTime.getFullYear() === today.getFullYear() && dateTime.getMonth() === today.getMonth();
  if (sameYearMonth && dateTime.getDate() === today.getDate()) return time;
  if (sameYearMonth && dateTime.getDate() === today.getDate() - 1) return `${S.current.yesterday} ${time}`;
  return `${DateTimeFormatter.formatDate(dateTime, 'd MMMM yyyy')} ${time}`;
}
