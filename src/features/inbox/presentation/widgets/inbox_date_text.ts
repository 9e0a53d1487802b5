import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { currentFormatLanguage, isUsing24HourClock } from '@/utilities/helpers/format_settings';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** Texts kept: more than a long list's rows on screen and around it, far fewer than memory would mind. */
const KEPT_TEXTS = 2000;

// A row scrolled back into a long list shows the same text again, and rows of one day show
// the same date: a text is formatted once per day (or minute, for a time), language and
// clock style, not on every render. The clock style matters only to a time.
const texts = new Map<string, string>();

/** A row's date: the time while under a day old (also when in the future), else the date. */
export function inboxDateText(createdAt: Date, now: Date = new Date()): string {
  const recent = now.getTime() - createdAt.getTime() < DAY_MS;
  const key = recent
    ? `t|${currentFormatLanguage()}|${isUsing24HourClock() ? 24 : 12}|${Math.floor(createdAt.getTime() / MINUTE_MS)}`
    : `d|${currentFormatLanguage()}|${createdAt.getFullYear()}-${createdAt.getMonth()}-${createdAt.getDate()}`;
  let text = texts.get(key);
  if (text === undefined) {
    text = recent ? DateTimeFormatter.formateTime(createdAt) : DateTimeFormatter.formatDate(createdAt, 'd MMMM yyyy');
    if (texts.size >= KEPT_TEXTS) texts.clear();
    texts.set(key, text);
  }
  return text;
}

/** A date as a conversation's bubbles show it ("1 December 2026"), kept as the inbox's older rows are. */
export function dayDateText(createdAt: Date): string {
  return inboxDateText(createdAt, new Date(createdAt.getTime() + DAY_MS));
}
