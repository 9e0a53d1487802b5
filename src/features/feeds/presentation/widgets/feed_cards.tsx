/*
 * Draws the feed's cards. The card's kind picks a layout, and each layout stacks a header, a
 * divider and its text lines in a frame that takes its reading direction from the item's language.
 * Titles, dates and time lines are worked out by plain functions from the entry at each render, so
 * no state is kept here. They read S.current, which therefore has to be loaded first. Missing
 * texts mostly become empty strings, so an entry with few fields still gets a card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { S } from '@/generated/l10n';
import { getTimeOfDayFromPrayerTimeString } from '@/core/domain/entities/prayer_time_of_day';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { getTextDirectionFromLanguageUid } from '@/utilities/helpers/language_helpers';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { getWeekDayNameFromString } from '@/utilities/helpers/name_lookups';
import { h, sp, w } from '@/utilities/helpers/screen';
import type { FeedEntity } from '@/features/feeds/domain/entities/feed_entity';
import { getPrayerNameById, type FeedCard } from '@/features/feeds/feed_helpers';
import { BidiText } from '@/core/presentation/widgets/bidi_text';

const LOCATION_ICON = 'assets/images/home/location.svg';
const QURAN_ICON = 'assets/images/home/quran.svg';
const LOGO = 'assets/images/zelmora.svg';

const white = '#FFFFFF';
/**
 * Two techniques are needed because text-overflow puts an ellipsis on a single unwrapped line
 * only; cutting a wrapped paragraph after several lines takes the -webkit-box properties together.
 */
const clamp = (lines: number): CSSProperties =>
  lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** One line or paragraph of card text, cut with an ellipsis after `maxLines`. */
export function CustomFeedTextWidget({ text, maxLines = 1, strong }: { text: string | undefined; maxLines?: number; strong?: boolean }) {
  // The clamp styles are spread last, so they win over the ones before them. An undefined text
  // still draws an empty paragraph.
  return <BidiText as="p" text={text ?? ''} style={{ margin: 0, color: white, fontSize: sp(strong ? 15 : 13), fontWeight: strong ? 700 : 400, lineHeight: 1.35, ...clamp(maxLines) }} />;
}

const moduleName = (feed: FeedEntity) => feed.metadata.module?.name ?? '';
const formatDay = (d: Date | undefined) => DateTimeFormatter.formatDate(d, 'd MMMM yyyy');
const timeOfDay = (text: string | undefined) => DateTimeFormatter.formateTimeOfDay(getTimeOfDayFromPrayerTimeString(text), { usePmAm: true });

/**
 * The filter first turns the image black, then inverts it to white, so an icon of any colour suits
 * the dark card while its transparent parts stay transparent. The empty alt and aria-hidden keep
 * it out of what a screen reader says.
 */
function Icon({ src, size = 16 }: { src: string; size?: number }) {
  return <img src={src} alt="" aria-hidden="true" style={{ width: w(size), height: w(size), flex: 'none', filter: 'brightness(0) invert(1)' }} />;
}

/** Title and publisher of the khutba, Taraweeh/Tahajjud, event and activity cards. */
export function FeedHeaderWidget({ title, subtitle }: { title: string; subtitle: string }) {
  // minWidth 0 lets the text column shrink below the width of its unwrapped title. Without it a
  // long title would push the trailing icon out of the card instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <BidiText as="h3" text={title} testId="feed-card-title" style={{ margin: 0, color: white, fontSize: sp(16), fontWeight: 700, ...clamp(1) }} />
        <div style={{ display: 'flex', gap: w(4), alignItems: 'center', marginTop: h(2) }}>
          <Icon src={LOCATION_ICON} size={14} />
          <CustomFeedTextWidget text={subtitle} />
        </div>
      </div>
      <Icon src={QURAN_ICON} size={22} />
    </div>
  );
}

function CardFrame({ feed, testId, children }: { feed: FeedEntity; testId: string; children: ReactNode }) {
  // The direction is set per card, so an Arabic item reads right to left inside an English app,
  // and textAlign "start" follows it. The bottom padding exceeds the top one; the carousel lays
  // its page dots over that edge.
  return (
    <div
      data-testid={testId}
      dir={getTextDirectionFromLanguageUid(feed.metadata.language.uid)}
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: `${h(10)} ${w(16)} ${h(22)}`, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(2), textAlign: 'start' }}
    >
      {children}
    </div>
  );
}

const Divider = () => <AppDivider color={0x66ffffff} height={10} thickness={1} />;

/** Date and start line of a khutba: "<day>, <time>". */
function khutbaDate(feed: FeedEntity): string {
  const day = DateTimeFormatter.formatDmy(feed.createdAt);
  // Without a start time the line is the day alone, with no trailing comma.
  return feed.startTime === undefined ? day : `${day}, ${timeOfDay(feed.startTime)}`;
}

/** Date and start line of Taraweeh, Tahajjud and activities: after the prayer wins over before it. */
export function prayerDateLine(feed: FeedEntity): string {
  const s = S.current;
  const day = DateTimeFormatter.formatDmy(feed.createdAt);
  const prayer = getPrayerNameById(feed.prayerId);
  let when: string;
  // Compared with undefined, not by truthiness, so an offset of 0 still counts as set. With 10
  // before and 5 after, the line reads "5 minutes after" the prayer; with neither offset, the
  // clock time is used.
  if (feed.startAfter !== undefined) when = s.minutesAfterPrayer(localizeNumber(feed.startAfter), prayer);
  else if (feed.startBefore !== undefined) when = s.minutesBeforePrayer(localizeNumber(feed.startBefore), prayer);
  else when = timeOfDay(feed.startTime);
  return `${day}, ${when}`;
}

/**
 * The event's time line: each time with its own am/pm in the device's clock
 * style; none when the times (or, for a one-off event, the date) are missing.
 */
export function eventTimeLine(feed: FeedEntity): string | undefined {
  const start = getTimeOfDayFromPrayerTimeString(feed.startTime);
  const end = getTimeOfDayFromPrayerTimeString(feed.endTime);
  // Both ends are required: the sentence has the form "between … and …", so a start of 09:00
  // without an end gives no line.
  if (!start || !end) return undefined;
  const from = DateTimeFormatter.formateTimeOfDay(start, { usePmAm: true });
  const to = DateTimeFormatter.formateTimeOfDay(end, { usePmAm: true });
  const days = feed.recurringDays ?? [];
  // Recurring days take precedence, and the start date is then not looked at. The dash joins
  // single days and marks no range: monday and thursday read "Monday - Thursday", and a third day
  // would be added with another dash.
  if (days.length > 0) return S.current.eventRecurringTime(days.map(getWeekDayNameFromString).join(' - '), from, to);
  if (!feed.startDate) return undefined;
  let date: Date;
  // The line is built while the card renders, so an error thrown by the parser would take the card
  // down with it. A date it rejects counts as a missing one.
  try {
    date = parseDateTimeText(feed.startDate);
  } catch {
    return undefined;
  }
  return S.current.eventFixedTime(formatDay(date), from, to);
}

/** The visible title of a card; the card's button is named after it. */
export function feedCardTitle(card: FeedCard): string {
  const s = S.current;
  const f = card.feed;
  switch (card.kind) {
    case 'khutba':
      // The space stays when there is no number, so the title is then "Jumu'ah " with a trailing
      // space; a test expects exactly that.
      return `${s.jumaa} ${f.khutbaNumber === undefined ? '' : localizeNumber(f.khutbaNumber)}`;
    case 'taraweeh':
      return s.taraweeh;
    case 'tahajjud':
      return s.tahajjud;
    case 'activity':
      // The brackets are fixed: an activity without a topic reads "type ()".
      return `${f.activityType ?? ''} (${f.topic ?? ''})`;
    default:
      return f.title ?? '';
  }
}

/**
 * With dateAtStart the date takes the line under the title and the publisher is not shown.
 * Otherwise both share that line: the publisher's column shrinks and is cut, while the date has
 * flex "none" and keeps its full width.
 */
function DatedHeader({ feed: f, icon, dateAtStart }: { feed: FeedEntity; icon: string; dateAtStart?: boolean }) {
  return (
    <div>
      <div style={{ display: 'flex', gap: w(8), alignItems: 'flex-start' }}>
        <BidiText as="h3" text={f.title ?? ''} testId="feed-card-title" style={{ flex: 1, minWidth: 0, margin: 0, color: white, fontSize: sp(16), fontWeight: 700, ...clamp(2) }} />
        <Icon src={icon} size={22} />
      </div>
      {dateAtStart ? (
        <CustomFeedTextWidget text={formatDay(f.createdAt)} />
      ) : (
        <div style={{ display: 'flex', gap: w(4), alignItems: 'center', marginTop: h(2) }}>
          <Icon src={LOCATION_ICON} size={14} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomFeedTextWidget text={moduleName(f)} />
          </div>
          <span style={{ color: white, fontSize: sp(12), flex: 'none' }}>{formatDay(f.createdAt)}</span>
        </div>
      )}
    </div>
  );
}

type ItemProps = { feed: FeedEntity };

export function FeedSystemWidget({ feed }: ItemProps) {
  return (
    <CardFrame feed={feed} testId="feed-system-card">
      <DatedHeader feed={feed} icon={LOGO} dateAtStart />
      <Divider />
      <CustomFeedTextWidget text={feed.brief} maxLines={3} />
    </CardFrame>
  );
}

export function FeedAnnouncementWidget({ feed }: ItemProps) {
  return (
    <CardFrame feed={feed} testId="feed-announcement-card">
      <DatedHeader feed={feed} icon={QURAN_ICON} />
      <Divider />
      <CustomFeedTextWidget text={feed.brief} maxLines={3} />
    </CardFrame>
  );
}

export function FeedJumaahWidget({ feed }: ItemProps) {
  return (
    <CardFrame feed={feed} testId="feed-khutba-card">
      <FeedHeaderWidget title={feedCardTitle({ kind: 'khutba', feed })} subtitle={moduleName(feed)} />
      <Divider />
      <CustomFeedTextWidget text={feed.topic} />
      <CustomFeedTextWidget text={khutbaDate(feed)} />
      <CustomFeedTextWidget text={feed.imam} />
    </CardFrame>
  );
}

export function FeedTaraweehAndTahajjudItemWidget({ feed, isTaraweeh }: ItemProps & { isTaraweeh: boolean }) {
  // One value serves as both the card kind for the title lookup and the middle of the test id,
  // "feed-taraweeh-card" for example.
  const kind = isTaraweeh ? 'taraweeh' : 'tahajjud';
  return (
    <CardFrame feed={feed} testId={`feed-${kind}-card`}>
      <FeedHeaderWidget title={feedCardTitle({ kind, feed })} subtitle={moduleName(feed)} />
      <Divider />
      <CustomFeedTextWidget text={prayerDateLine(feed)} />
      <CustomFeedTextWidget text={feed.imams} maxLines={3} />
    </CardFrame>
  );
}

export function FeedActivityWidget({ feed }: ItemProps) {
  return (
    <CardFrame feed={feed} testId="feed-activity-card">
      <FeedHeaderWidget title={feedCardTitle({ kind: 'activity', feed })} subtitle={moduleName(feed)} />
      <Divider />
      <CustomFeedTextWidget text={prayerDateLine(feed)} />
      <CustomFeedTextWidget text={feed.persons} maxLines={3} />
    </CardFrame>
  );
}

export function FeedEventItemWidget({ feed }: ItemProps) {
  // When there is no time line its paragraph is left out altogether, while the header and divider
  // remain.
  const line = eventTimeLine(feed);
  return (
    <CardFrame feed={feed} testId="feed-event-card">
      <FeedHeaderWidget title={feed.title ?? ''} subtitle={moduleName(feed)} />
      <Divider />
      {line !== undefined && <CustomFeedTextWidget text={line} maxLines={3} />}
    </CardFrame>
  );
}

/** The card of one feed entry, by its kind. */
export function FeedCardWidget({ card }: { card: FeedCard }) {
  const feed = card.feed;
  // The kind decides here, not the entry's own item type: an entry from the system list gets the
  // system layout even when its type is unknown. A kind added to FeedCard needs its own case.
  switch (card.kind) {
    case 'system':
      return <FeedSystemWidget feed={feed} />;
    case 'announcement':
      return <FeedAnnouncementWidget feed={feed} />;
    case 'khutba':
      return <FeedJumaahWidget feed={feed} />;
    case 'taraweeh':
    case 'tahajjud':
      return <FeedTaraweehAndTahajjudItemWidget feed={feed} isTaraweeh={card.kind === 'taraweeh'} />;
    case 'activity':
      return <FeedActivityWidget feed={feed} />;
    case 'event':
      return <FeedEventItemWidget feed={feed} />;
  }
}
