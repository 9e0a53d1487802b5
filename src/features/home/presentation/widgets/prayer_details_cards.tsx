/*
 * Turns the venue's details of a prayer into cards: one for a Friday khutba, one for Taraweeh or
 * Tahajjud, one for an activity. Each card component formats its entity into `Row` tuples, with
 * `undefined` standing for a missing value, and hands them to `DetailsCard`, which drops the empty
 * rows and draws the rest. Formatted values travel as plain strings, while names and topics
 * written by the venue travel as arrays, so that each line can take its own text direction.
 */
import type { CSSProperties } from 'react';
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { AppDivider } from '@/core/presentation/widgets/app_divider';
import { BidiText } from '@/core/presentation/widgets/bidi_text';
import { GeneralCardHeaderText } from '@/core/presentation/widgets/label_text';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import type { ActivityDetailsEntity, KhutbaTimeEntity, TaraweehAndTahajjudEntity } from '@/features/home/domain/entities/prayer_times_details_entity';
import { PrayerCardColors as C } from './prayer_card_colors';

const label: CSSProperties = { ...textStyle('labelLarge', { weight: 700 }), fontSize: sp(13), color: C.navy };
/**
 * `pre-line` keeps the line breaks a venue typed into its texts, while runs of spaces still
 * collapse.
 */
const value: CSSProperties = { ...textStyle('labelLarge', { weight: 500 }), fontSize: sp(13), color: C.navy, whiteSpace: 'pre-line' };

/**
 * The cards test for a missing time before calling this, so that the row is dropped instead of
 * showing whatever the formatter makes of `undefined`.
 */
const time = (t: TimeOfDay | undefined) => DateTimeFormatter.formateTimeOfDay(t);
const date = (d: Date | undefined) => DateTimeFormatter.formatDate(d, 'EEEE d MMM y');
const n = (v: number) => localizeNumber(v);
/**
 * Zero and `false` count as present, and so does an empty array, which is why `venueTexts` returns
 * `undefined` when it has nothing to show.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * A bold label taking one share of the width and its text taking two. A venue's texts (names,
 * topics) come as `lines`, each laid out in its own direction.
 */
export function PrayerDetailsLabelAndTextWidget({ label: title, text, lines }: { label: string; text?: string; lines?: readonly string[] }) {
  // `lines` wins when both are given. The lines never change order on their own, so the index
  // serves as key.
  return (
    <div data-testid="label-and-text" style={{ display: 'flex', gap: w(8), padding: `${h(4)} 0` }}>
      <span style={{ ...label, flex: 1 }}>{title}</span>
      {lines ? (
        <span style={{ ...value, flex: 2, display: 'flex', flexDirection: 'column' }}>
          {lines.map((line, i) => (
            <BidiText key={i} text={line} style={{ textAlign: 'start' }} />
          ))}
        </span>
      ) : (
        <span style={{ ...value, flex: 2 }}>{text}</span>
      )}
    </div>
  );
}

/** The venue's own texts of a row, one a line. */
const venueTexts = (...texts: readonly (string | undefined)[]): readonly string[] | undefined => {
  // Drops missing and empty entries: "Imam Yusuf", "" and `undefined` leave one line.
  const shown = texts.filter((t): t is string => present(t));
  // `undefined` and not an empty array, since `DetailsCard` would take the latter for a value and
  // draw a label with nothing beside it.
  return shown.length > 0 ? shown : undefined;
};

/**
 * `always` keeps a row even when its text is missing; the label then stands beside an empty text.
 */
type Row = readonly [label: string, text: string | readonly string[] | undefined, always?: boolean];

function DetailsCard({ title, rows, description, testId }: { title: string; rows: readonly Row[]; description?: string; testId: string }) {
  // Filtering happens here, so the cards can list all their rows in a fixed order without
  // conditions. After it, `typeof t === 'object'` picks out the arrays, and an `undefined` kept by
  // `always` becomes an empty string.
  const shown = rows.filter(([, text, always]) => always || present(text));
  return (
    <article data-testid={testId} style={{ marginTop: h(10) }}>
      <GeneralCardHeaderText title={title} />
      <div style={{ border: '1px solid #808080', borderTop: 'none', borderEndStartRadius: r(8), borderEndEndRadius: r(8), padding: `${h(6)} ${w(12)}` }}>
        {shown.map(([l, t], i) => (typeof t === 'object' ? <PrayerDetailsLabelAndTextWidget key={i} label={l} lines={t} /> : <PrayerDetailsLabelAndTextWidget key={i} label={l} text={t ?? ''} />))}
        {present(description) && (
          <>
            <AppDivider />
            <BidiText as="p" testId="card-description" text={description} style={{ ...value, margin: 0, userSelect: 'text', textAlign: 'start' }} />
          </>
        )}
      </div>
    </article>
  );
}

/**
 * Compares with `undefined` and not for truthiness, so a duration of 0 still gets its row.
 */
const minutesText = (m: number | undefined): string | undefined => (m === undefined ? undefined : S.current.minutes(n(m)));

/** The before/after rows; with a prayer name (the home feed) they read "… minutes before/after <prayer>" under "Starts". */
function beforeAfterRows(before: number | undefined, after: number | undefined, prayerName: string | undefined): Row[] {
  // Both branches return exactly two rows, before then after, because the callers take them apart
  // by position. A missing value leaves its row in place with `undefined` as text.
  const s = S.current;
  // With a prayer name, an `after` of 15 becomes a "Starts" row that names the prayer; without one
  // it becomes an "After Prayer" row reading "15 minutes".
  if (prayerName !== undefined) {
    return [
      [s.starts, before === undefined ? undefined : s.minutesBeforePrayer(n(before), prayerName)],
      [s.starts, after === undefined ? undefined : s.minutesAfterPrayer(n(after), prayerName)],
    ];
  }
  return [
    [s.beforePrayer, minutesText(before)],
    [s.afterPrayer, minutesText(after)],
  ];
}

/** One Friday khutba. */
export function JumaaPrayersCard({ khutba }: { khutba: KhutbaTimeEntity }) {
  const s = S.current;
  // Number 3 gives "Jumu'ah 3", and a khutba without a number gets the plain title. The number
  // comes from the entity and not from the card's position, so gaps remain visible.
  const title = khutba.khutbaNumber === undefined ? s.jumaa : `${s.jumaa} ${n(khutba.khutbaNumber)}`;
  return (
    <DetailsCard
      testId="jumaa-card"
      title={title}
      rows={[
        [s.date, khutba.date ? date(khutba.date) : undefined],
        [s.khutba, khutba.startTime ? time(khutba.startTime) : undefined],
        [s.imam, venueTexts(khutba.imam)],
        [s.subject, venueTexts(khutba.topic)],
      ]}
      description={khutba.description}
    />
  );
}

/** Taraweeh or Tahajjud. */
export function TaraweehPrayersCard({ title, prayer }: { title: string; prayer: TaraweehAndTahajjudEntity }) {
  // With a start time of 21:00, 15 minutes after the prayer and no `prayerName`, the card shows
  // both "Starts 21:00" and "After Prayer 15 minutes"; neither replaces the other.
  const s = S.current;
  const [beforeRow, afterRow] = beforeAfterRows(prayer.startBefore, prayer.startAfter, prayer.prayerName);
  // Two rows are marked `always`: the imams, shown with an empty text when none are named, and the
  // place for women, where a missing value reads as not available.
  const rows: Row[] = [
    [s.imams, venueTexts(...prayer.imams) ?? '', true],
    [s.date, prayer.date ? date(prayer.date) : undefined],
    [s.starts, prayer.startTime ? time(prayer.startTime) : undefined],
    beforeRow,
    afterRow,
    [s.duration, minutesText(prayer.duration)],
    [`${s.finish} (${s.estimated})`, prayer.endTime ? time(prayer.endTime) : undefined],
    [s.rakaat, prayer.rakaat === undefined ? undefined : `${n(prayer.rakaat)} ${s.rakaah}`],
    [s.quranPages, prayer.quranPages === undefined ? undefined : `${n(prayer.quranPages)} ${s.page}`],
    [s.placeForWomen, prayer.placeForWomen ? s.available : s.notAvailable, true],
  ];
  // Trimmed before `DetailsCard` tests it, so a description of spaces alone becomes empty and
  // brings neither a paragraph nor the divider above it.
  return <DetailsCard testId="taraweeh-card" title={title} rows={rows} description={prayer.description?.trim()} />;
}

/** An activity before or after the prayer. */
export function PrayerActivityCard({ activity }: { activity: ActivityDetailsEntity }) {
  const s = S.current;
  const [beforeRow, afterRow] = beforeAfterRows(activity.startBefore, activity.startAfter, activity.prayerName);
  // Nothing is marked `always` here, so an activity with only a subject shows a single row. Each
  // person gets a line of their own under one label.
  const rows: Row[] = [
    [s.subject, venueTexts(activity.subject)],
    [s.by, venueTexts(...activity.persons)],
    [s.date, activity.date ? date(activity.date) : undefined],
    [s.starts, activity.startTime ? time(activity.startTime) : undefined],
    beforeRow,
    afterRow,
    [s.duration, minutesText(activity.duration)],
  ];
  // The heading is the activity's own `type` text as it comes from the entity, not a label from
  // `S`.
  return <DetailsCard testId="activity-card" title={activity.type} rows={rows} description={activity.description} />;
}
