/*
 * Draws the monthly prayer table of a venue with its title, month arrows, calendar switch, colour
 * legend and, where the venue has an alert entry, the alert card. Two cubits work together:
 * PrayPlaceDetailsCubit says which calendar and which of the three months is selected,
 * GetMonthlyPrayerTimesCubit loads and keeps the lists for both calendars. The arrows and the
 * switch change the selection and start a load where needed; the widgets then redraw from the kept
 * lists. After a load of the current month the page scrolls to today's row.
 */
import { useEffect, type CSSProperties } from 'react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useCubit, useCubitInstance, useCubitListener, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { AppErrorWidget } from '@/core/presentation/widgets/app_error_widget';
import { AppLoading } from '@/core/presentation/widgets/app_loading';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { S } from '@/generated/l10n';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { currentScreenScale, h, r, sp, w } from '@/utilities/helpers/screen';
import { textStyle } from '@/utilities/style/app_theme';
import { stepMonth, type MonthPrayerTimesIndex } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import type { PrayerPlaceDetails } from '@/features/pray_place_details/domain/entities/prayer_place_details';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import { GetMonthlyPrayerTimesCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/get_monthly_prayer_times_cubit';
import { PrayerAlertCubit } from '@/features/pray_place_details/presentation/cubits/prayer_alert_cubit';
import { PrayersAlertWidget } from './prayers_alert_widget';
import { PrayersListWidget } from './prayers_list_widget';
import { todayJumpOffset } from './prayers_table_cells';
import { AppIcon } from '@/core/presentation/widgets/app_icon';

/**
 * Both colours must stay in six-digit hex form, because the calendar switch appends two alpha
 * digits to them.
 */
const GREEN = '#138D75';
const GOLD = '#FFD700';

/** The element whose scroll position is the page's. */
export type PageScroller = () => HTMLElement | null;

/** Where today's row is in the current month of the selected calendar; undefined when no jump is due. */
export function todayPosition(months: GetMonthlyPrayerTimesCubit, view: PrayPlaceDetailsCubit): number | undefined {
  // The previous and next months never cause a jump, so stepping through months leaves the scroll
  // position alone.
  if (view.monthPrayerTimesIndex !== 'current') return undefined;
  // The index counts from zero, so today on the first day of the month gives 0. Callers have to
  // compare with undefined, as a plain truth test would lose that day.
  const i = months.listOf(view.isSolar, 'current').findIndex((d) => d._getIsToday);
  return i < 0 ? undefined : i;
}

/** The venue page's Prayers tab. */
export function PrayDetailsPrayersWidget({ details, scroller }: { details: PrayerPlaceDetails; scroller: PageScroller }) {
  const venueUid = details.venueDetails.uid;
  const view = useCubitInstance(PrayPlaceDetailsCubit);
  const months = useCubitInstance(GetMonthlyPrayerTimesCubit);
  const alerts = useCubitInstance(PrayerAlertCubit);
  // The returned states of these two are dropped on purpose: the calls subscribe the widget, so it
  // redraws when fields such as monthPrayerTimesIndex or venueAlerts, read straight from the
  // instances, change.
  useCubitState(view);
  useCubitState(alerts);
  const state = useCubitState(months);

  // The selected month is not among the dependencies, so stepping to another month does not run
  // this again; the arrow buttons request their own month.
  useEffect(() => {
    // Always the Gregorian month, whichever calendar the switch shows.
    void months.getMonthlyPrayerTimes(venueUid, view.monthPrayerTimesIndex);
  }, [months, view, venueUid]);

  // Runs when either calendar finishes loading. The selection is read from the view at that
  // moment, not from the render in which the load began, so a user who has meanwhile moved to
  // another month is not scrolled.
  useCubitListener(months, (s) => {
    if (s.kind !== 'loaded' && s.kind !== 'hijriLoaded') return;
    const i = todayPosition(months, view);
    // The scroller may give null, in which case the jump is skipped. The row's offset is
    // multiplied by the screen scale's sh: an offset of 400 with an sh of 1.5 scrolls to 600.
    const el = scroller();
    // Let the table lay out first.
    if (i !== undefined && el) requestAnimationFrame(() => el.scrollTo({ top: todayJumpOffset(i) * currentScreenScale().sh }));
  });

  // The kind of the state picks the calendar of the table and the matching retry, while this index
  // picks the month within it. Stepping to a month that is already kept changes only the index,
  // and the redraw then shows the other list without a new state from the months cubit.
  const shown = view.monthPrayerTimesIndex;
  let area;
  if (state.kind === 'loaded') area = <PrayersListWidget days={months.solarPrayerTimes[shown]} />;
  else if (state.kind === 'hijriLoaded') area = <PrayersListWidget days={months.hijriPrayerTimes[shown]} />;
  else if (state.kind === 'error') area = <AppErrorWidget message={state.message} onRetry={() => void months.getMonthlyPrayerTimes(venueUid, view.monthPrayerTimesIndex)} />;
  else if (state.kind === 'hijriError') area = <AppErrorWidget message={state.message} onRetry={() => void months.getHijriMonthlyPrayerTimes(venueUid, view.monthPrayerTimesIndex)} />;
  else
    area = (
      <div style={{ height: h(200), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoading />
      </div>
    );

  return (
    <div data-testid="prayers-tab" style={{ display: 'flex', flexDirection: 'column' }}>
      {alerts.venueAlerts.has(venueUid) && (
        <>
          <PrayersAlertWidget details={details} />
          <div style={{ height: h(12) }} />
        </>
      )}
      <PrayersTopWidget venueUid={venueUid} />
      <div style={{ height: h(12) }} />
      {area}
    </div>
  );
}

const card: CSSProperties = { background: '#FFFFFF', borderRadius: r(12), boxShadow: '0 2px 6px rgba(0,0,0,0.12)', padding: `${h(10)} 0` };

export function PrayersTopWidget({ venueUid }: { venueUid: string }) {
  return (
    <section data-testid="prayers-top" style={card}>
      <PrayersTextsWidget venueUid={venueUid} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(8), paddingInline: w(5) }}>
        <PrayersColorsWidget />
        <div style={{ flex: 1 }} />
        <PrayersSwitchWidget venueUid={venueUid} />
      </div>
    </section>
  );
}

/**
 * Needs at least one day, since first and last are read without a check; the caller tests the
 * length. The range takes the ends of the list, so the days have to be in date order. A list from
 * 1 to 31 March 2025 gives, in English, the title "March 2025" and the range "(1 March 2025 -> 31
 * March 2025)".
 */
function monthTitle(days: readonly PrayerTimesEntity[], isSolar: boolean): { title: string; range: string } {
  const first = days[0];
  const last = days[days.length - 1];
  if (isSolar) {
    return {
      title: DateTimeFormatter.formatDate(first.date, 'yMMMM'),
      range: `(${DateTimeFormatter.formatDate(first.date, 'd MMMM yyyy')} -> ${DateTimeFormatter.formatDate(last.date, 'd MMMM yyyy')})`,
    };
  }
  // The Hijri texts come from the hijri value of the same two days; fullDate switches between the
  // short form for the title and the full one for the range.
  return {
    title: DateTimeFormatter.formatDateHijri(first.hijri, { fullDate: false }),
    range: `(${DateTimeFormatter.formatDateHijri(first.hijri, { fullDate: true })} -> ${DateTimeFormatter.formatDateHijri(last.hijri, { fullDate: true })})`,
  };
}

export function PrayersTextsWidget({ venueUid }: { venueUid: string }) {
  const [, view] = useCubit(PrayPlaceDetailsCubit);
  const [state, months] = useCubit(GetMonthlyPrayerTimesCubit);
  // The list follows the calendar and month selected in the view, so the title changes as soon as
  // the selection does, even before the table's load has finished.
  const days = months.listOf(view.isSolar, view.monthPrayerTimesIndex);
  let middle;
  if (days.length > 0) {
    const { title, range } = monthTitle(days, view.isSolar);
    middle = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2), minWidth: 0 }}>
        <h2 data-testid="month-title" style={{ ...textStyle('titleMedium', { weight: 700 }), fontSize: sp(15), color: '#001F3F', margin: 0 }}>
          {title}
        </h2>
        <ScaleDownBox style={{ maxWidth: '100%' }}>
          <span data-testid="month-range" style={{ fontSize: sp(12), whiteSpace: 'nowrap' }}>
            {range}
          </span>
        </ScaleDownBox>
      </div>
    );
  } else {
    // An empty list during a load only means that the days have not come yet, so the "no data"
    // text is held back until neither calendar is loading.
    middle = <AppErrorWidget message={state.kind === 'loading' || state.kind === 'hijriLoading' ? '' : S.current.noData} />;
  }
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingInline: w(12) }}>
      <MonthStepButton venueUid={venueUid} by={-1} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{middle}</div>
      <MonthStepButton venueUid={venueUid} by={1} />
    </div>
  );
}

/** The previous (-1) or next (1) month arrow; an equally wide space at the end it points to. */
function MonthStepButton({ venueUid, by }: { venueUid: string; by: -1 | 1 }) {
  // Neither instance is subscribed to here. The arrows stay current because PrayersTextsWidget,
  // which draws them, redraws on changes of both cubits.
  const view = useCubitInstance(PrayPlaceDetailsCubit);
  const months = useCubitInstance(GetMonthlyPrayerTimesCubit);
  const { isSolar, monthPrayerTimesIndex } = view;
  const end: MonthPrayerTimesIndex = by < 0 ? 'previous' : 'next';
  // Past this point there is a month left in the arrow's direction, so stepMonth is never asked to
  // go beyond either end.
  if (monthPrayerTimesIndex === end) return <span style={{ width: r(24), flex: 'none' }} />;
  const tap = () => {
    const month = stepMonth(monthPrayerTimesIndex, by);
    // The selection changes before any request goes out, so a kept month shows at once, and a
    // reply for a new month finds the index already pointing at it.
    view.changeMonthPrayerTimesIndex(month);
    // A month that already has days in the selected calendar is not requested again; an empty one
    // is, which also gives a failed month another try.
    if (months.listOf(isSolar, month).length > 0) return;
    if (isSolar) void months.getMonthlyPrayerTimes(venueUid, month);
    else void months.getHijriMonthlyPrayerTimes(venueUid, month);
  };
  return (
    <button
      type="button"
      aria-label={by < 0 ? S.current.previousMonth : S.current.nextMonth}
      onClick={tap}
      style={{ width: r(24), height: r(24), flex: 'none', border: 'none', background: 'none', padding: 0, cursor: 'pointer', color: GREEN }}
    >
      <AppIcon icon={by < 0 ? chevronBack : chevronForward} flipRtl aria-hidden="true" style={{ fontSize: r(24) }} />
    </button>
  );
}

/**
 * The switch counts as "on" for Hijri, hence the negated aria-checked. The knob sits at the flex
 * start for solar and at the end for Hijri, so it stays beside the matching label in right-to-left
 * layouts too.
 */
export function PrayersSwitchWidget({ venueUid }: { venueUid: string }) {
  const [, view] = useCubit(PrayPlaceDetailsCubit);
  const months = useCubitInstance(GetMonthlyPrayerTimesCubit);
  const solar = view.isSolar;
  // The track reuses this colour with 33 appended as alpha: hex 33 is 51, and 51 of 255 makes it
  // 20 percent opaque behind the solid knob.
  const color = solar ? GOLD : GREEN;
  const label: CSSProperties = { fontSize: sp(12), fontWeight: 600 };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <span style={label}>{S.current.solar}</span>
      <button
        type="button"
        role="switch"
        aria-checked={!solar}
        aria-label={`${S.current.solar} / ${S.current.hijri}`}
        data-testid="calendar-switch"
        onClick={() => void view.changeSolar(months, venueUid, view.monthPrayerTimesIndex)}
        style={{
          width: w(56),
          height: r(20),
          borderRadius: r(10),
          border: 'none',
          padding: 0,
          cursor: 'pointer',
          background: `${color}33`,
          display: 'flex',
          justifyContent: solar ? 'flex-start' : 'flex-end',
        }}
      >
        <span style={{ width: r(20), height: r(20), borderRadius: '50%', background: color }} />
      </button>
      <span style={label}>{S.current.hijri}</span>
    </div>
  );
}

export function PrayersColorsWidget() {
  const s = S.current;
  // Each pair is a colour and its label. The label also serves as the React key, so the three
  // texts have to differ in every language.
  const entries: [string, string][] = [
    ['#001F3F', s.athan],
    ['#BFA100', s.khutba],
    ['#999999', s.iqama],
  ];
  return (
    <div data-testid="prayers-legend" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
      {entries.map(([color, text]) => (
        <span key={text} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
          <span style={{ width: r(12), height: r(12), borderRadius: r(3), background: color }} />
          <span style={{ fontSize: sp(12) }}>{text}</span>
        </span>
      ))}
    </div>
  );
}
