/*
 * Draws one prayer as a tappable row, in a phone or a tablet layout, and opens its details sheet
 * on a tap or key press. PrayerTimeItem subscribes to the countdown and reduces its state to one
 * boolean, current, which PrayerTimeItemBody turns into colours, classes and ARIA attributes. The
 * body fixes its row and khutba times at mount. With two or more khutbas it also creates a
 * KhutbaTimesController, shared by the badge beside the name and the animated times, so both
 * follow the same index.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { useCubitInstance, useCubitState } from '@/core/presentation/cubits/cubit_react';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { textStyle } from '@/utilities/style/app_theme';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { PrayerTimeLeftCubit } from '@/features/home/presentation/cubits/prayer_time_left_cubit';
import type { PrayerTimeLeftState } from '@/features/home/presentation/cubits/prayer_time_left_state';
import { AnimatedKhutbaTimes } from './animated_khutba_times';
import { KhutbaTimesController, useKhutbaIndex } from './khutba_times_controller';
import { PrayerCardColors as C } from './prayer_card_colors';
import { PrayerCardIcon } from './prayer_card_icons';
import { loadWithRows } from '@/utilities/router/lazy_page';
import { ROW_PAINT_NAME } from './after_first_row';
import './prayer_card.css';

/**
 * The row id that gets the sunrise look: red instead of navy while current, and a class of its own
 * on phones.
 */
const SUNRISE_ID = 10;

// The sheet is opened on a tap, so its code loads with the first tap, not at start-up.
const showPrayerDetailsBottomSheet = (row: PrayerTimeObject) =>
  loadWithRows(() => import('./prayer_details_bottom_sheet'), ['prayerTimes']).then((m) => m.showPrayerDetailsBottomSheet(row));

/** Whether the countdown marks this row of today's list as the current prayer. */
export function isCurrentRow(state: PrayerTimeLeftState, row: PrayerTimeObject, isToday: boolean): boolean {
  // The kind test has to come before prayerTimeObject is read, since it narrows the state to the
  // one that carries it. Testing isToday as well keeps rows of yesterday or tomorrow unmarked,
  // even where equals would match.
  return isToday && state.kind === 'currentPrayer' && state.prayerTimeObject.equals(row);
}

/** A Friday row's khutba starts in the order 1, 2, 3; nothing on other days. */
export function khutbaTimesOf(row: PrayerTimeObject): TimeOfDay[] {
  if (!row.isFriday) return [];
  // Absent starts are dropped, so the result holds zero to three entries, and its length decides
  // what the row's second line shows.
  return [row.khutbaStart, row.khutbaStart2, row.khutbaStart3].filter((t): t is TimeOfDay => t !== undefined);
}

/**
 * The tablet layout uses all three colours inline. The phone layout takes only main from here, for
 * the icon and the badged name, and leaves the rest to the stylesheet classes.
 */
export interface RowColors {
  /**
   * Undefined means no fill, as for a row that is not current.
   */
  readonly background: string | undefined;
  readonly main: string;
  readonly second: string;
}

/** Background, name/athan colour and second-line colour of a row. */
export function rowColors(row: PrayerTimeObject, current: boolean): RowColors {
  // Traced through: a current sunrise row gives red, white, white; a current Jumuah row gives
  // navy, white, gold; an ordinary row that is not current gives no background, navy, grey.
  const sunrise = row.id === SUNRISE_ID;
  return {
    background: current ? (sunrise ? C.red : C.navy) : undefined,
    main: current ? C.white : C.navy,
    second: current && sunrise ? C.white : row.isJumuah ? C.gold : C.grey,
  };
}

const time = (t: TimeOfDay | undefined) => DateTimeFormatter.formateTimeOfDay(t, { usePmAm: false });

/** One prayer of the list; highlighted while it is today's current prayer. */
export function PrayerTimeItem({ row, isToday, tablet = false }: { row: PrayerTimeObject; isToday: boolean; tablet?: boolean }) {
  // Each row subscribes by itself, so the list above it need not render again when the countdown
  // changes.
  const state = useCubitState(useCubitInstance(PrayerTimeLeftCubit));
  return <PrayerTimeItemBody row={row} current={isCurrentRow(state, row, isToday)} tablet={tablet} />;
}

/** The prayer's name, with the number of the shown khutba when the Friday has several. */
export function PrayerNameWithBadge({ name, controller, color, tablet }: { name: string; controller: KhutbaTimesController; color: string; tablet: boolean }) {
  const index = useKhutbaIndex(controller);
  // The index counts from zero, so index 0 shows the badge 1, in the digits localizeNumber gives.
  const number = localizeNumber(index + 1);
  if (tablet) {
    return (
      <span style={{ color }}>
        {name}
        <span data-testid="khutba-badge" style={{ marginInlineStart: w(4), color: C.gold, fontWeight: 700 }}>
          {number}
        </span>
      </span>
    );
  }
  // On phones the badge is positioned absolutely and takes no room in the line; the padding at the
  // end and the negative offsets put it over the upper corner of the name.
  return (
    <span style={{ position: 'relative', color, paddingInlineEnd: w(8) }}>
      {name}
      <span
        data-testid="khutba-badge"
        style={{
          position: 'absolute',
          insetInlineEnd: w(-4),
          top: h(-7),
          minWidth: r(12),
          height: r(12),
          borderRadius: r(6),
          background: C.gold,
          color: C.white,
          fontSize: sp(8),
          lineHeight: r(12),
          textAlign: 'center',
          fontWeight: 700,
        }}
      >
        {number}
      </span>
    </span>
  );
}

/** Names the rows' paint for the browser's Element Timing: the rest of the home waits for it (and the start-up bench reads it). */
const ROW_PAINT_TIMING = { elementtiming: ROW_PAINT_NAME } as Record<string, string>;

/** The row view: takes its row once, when it is created. */
export function PrayerTimeItemBody({ row: initialRow, current, tablet = false }: { row: PrayerTimeObject; current: boolean; tablet?: boolean }) {
  // A different row passed later is ignored, while current and tablet still follow their props. To
  // show another day the parent must mount new views, which PrayerTimesList gets through its key.
  const [row] = useState(initialRow);
  const [khutbaTimes] = useState(() => khutbaTimesOf(row));
  const multiple = khutbaTimes.length >= 2;
  // Exists only for two or more khutbas, and its presence is what selects the badge and the
  // animated times below. The initializer runs once, so renders do not replace the controller.
  const [controller] = useState(() => (multiple ? new KhutbaTimesController() : undefined));
  // The row owns the controller and disposes of it on unmount; the badge and the animated times
  // only borrow it.
  useEffect(() => () => controller?.dispose(), [controller]);

  const colors = rowColors(row, current);
  const name = controller ? <PrayerNameWithBadge name={row.name} controller={controller} color={colors.main} tablet={tablet} /> : <span>{row.name}</span>;
  // Three cases: several khutbas take turns, a single one shows its start in place of the iqama,
  // and none leaves the iqama.
  const second = controller ? (
    <AnimatedKhutbaTimes khutbaTimes={khutbaTimes} controller={controller} />
  ) : (
    <span>{time(khutbaTimes.length === 1 ? khutbaTimes[0] : row.iqama)}</span>
  );
  // Spread onto the outer div of both layouts. A div has no button behaviour of its own, so the
  // role, the tab stop and the key handler supply it.
  const common = {
    role: 'button',
    tabIndex: 0,
    'data-testid': `prayer-row-${row.id}`,
    'data-current': current ? 'true' : 'false',
    'aria-current': current ? ('true' as const) : undefined,
    onClick: () => void showPrayerDetailsBottomSheet(row),
    onKeyDown: (e: React.KeyboardEvent) => {
      // Enter and Space do what a click does, as they would on a native button.
      if (e.key === 'Enter' || e.key === ' ') void showPrayerDetailsBottomSheet(row);
    },
  };

  if (tablet) {
    const nameStyle: CSSProperties = { ...textStyle('bodyMedium', { weight: 700 }), fontSize: sp(12), lineHeight: 1.2, color: colors.main, whiteSpace: 'nowrap' };
    const athanStyle: CSSProperties = { ...textStyle('bodyMedium', { weight: 700 }), fontSize: sp(13), lineHeight: 1.2, color: colors.main, whiteSpace: 'nowrap' };
    const secondStyle: CSSProperties = { ...textStyle('bodySmall', { weight: 600 }), fontSize: sp(12), lineHeight: 1.2, color: colors.second, whiteSpace: 'nowrap' };
    // Three equal columns hold the name, the athan and the second time, so the times line up
    // across stacked rows of equal width.
    return (
      <div
        {...common}
        style={{ flex: 1, alignSelf: 'stretch', display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center', background: colors.background, borderRadius: r(8), padding: `0 ${w(12)}`, cursor: 'pointer' }}
      >
        <span style={{ ...nameStyle, display: 'flex', alignItems: 'center', gap: w(8) }}>
          <PrayerCardIcon path={row.icon} size={r(22)} color={colors.main} />
          {name}
        </span>
        <span data-testid="athan-time" {...ROW_PAINT_TIMING} style={{ ...athanStyle, textAlign: 'center' }}>
          {time(row.athan)}
        </span>
        <span data-testid="second-time" style={{ ...secondStyle, textAlign: 'end' }}>
          {second}
        </span>
      </div>
    );
  }
  // The phone band's looks, its colours too, are in prayer_card.css: the row's classes pick them.
  const classes = ['prayer-row', row.iqama === undefined && 'prayer-row-no-iqama', current && 'prayer-row-current', row.id === SUNRISE_ID && 'prayer-row-sunrise', row.isJumuah && 'prayer-row-jumuah'];
  // Conditions that do not hold leave false in the array, and filter(Boolean) removes it before
  // the names are joined.
  return (
    <div {...common} className={classes.filter(Boolean).join(' ')}>
      <ScaleDownBox className="prayer-row-name-box">
        <span className="prayer-row-text">{name}</span>
      </ScaleDownBox>
      <PrayerCardIcon path={row.icon} size={r(20)} color={colors.main} className="prayer-row-icon" />
      <span data-testid="athan-time" {...ROW_PAINT_TIMING} className="prayer-row-text prayer-row-athan">
        {time(row.athan)}
      </span>
      <span aria-hidden="true" className="prayer-row-rule" />
      <span data-testid="second-time" className="prayer-row-text prayer-row-second">
        {second}
      </span>
    </div>
  );
}
