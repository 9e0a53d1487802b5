/*
 * Formats a date and time by one fixed pattern and shows it beside an icon, cut with an ellipsis
 * where space is short.
 */
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { sp, w } from '@/utilities/helpers/screen';

/**
 * Gives text such as 5 March 2030, 2:30 PM, on a 12-hour clock.
 */
export const ANNOUNCEMENT_DATE_TIME = 'd MMMM y, h:mm a';

/** The calendar icon and a date and time on one line. */
export function DateAndTimeRow({ dateTime }: { dateTime: Date }) {
  return (
    <div data-testid="date-and-time-row" style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
      <img src={pictureUrl('assets/images/calendar.svg')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
      <span style={{ fontSize: sp(14), color: '#1A1A1A', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{DateTimeFormatter.formatDate(dateTime, ANNOUNCEMENT_DATE_TIME)}</span>
    </div>
  );
}
