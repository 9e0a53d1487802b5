/*
 * Draws one month of prayer times as a table of flex rows and animates the cells that hold several
 * khutba times. The calendar choice is read from the cubit at the top and handed down as
 * `isSolar`, so the header, the day rows and the colour of the day column switch together. Header
 * and day rows share one row component, which takes finished cell texts and decides only layout
 * and colour. A text containing "|" goes to a ticker that shows its parts one after another.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { useCubit } from '@/core/presentation/cubits/cubit_react';
import { ScaleDownBox } from '@/core/presentation/widgets/scale_down_box';
import { pictureUrl } from '@/core/presentation/widgets/svg_picture_cache';
import { useShownOnTop } from '@/core/presentation/widgets/shown_on_top';
import { h, r, sp, w } from '@/utilities/helpers/screen';
import { PrayPlaceDetailsCubit } from '@/features/pray_place_details/presentation/cubits/venue_page/pray_place_details_cubit';
import { dayCells, headerCells, ROW_GAP, ROW_HEIGHT, type PrayTimesModel } from './prayers_table_cells';
import { Bdi } from '@/core/presentation/widgets/bidi_text';

/**
 * `khutba` replaces `iqama` on the lower line of a Friday's cell 3. `divider` is the rule inside
 * prayer cells, while the day cell draws its rule in `title`.
 */
export const TableColors = {
  title: '#1A1A1A',
  iqama: '#999999',
  khutba: '#BFA100',
  solarDay: '#FFF5BF',
  hijriDay: '#D8FAF3',
  divider: '#CCCCCC',
} as const;

/** One month: the header row, then a row per day; it scrolls with the page. */
export function PrayersListWidget({ days }: { days: readonly PrayerTimesEntity[] }) {
  // The state value is skipped, but the hook is still needed: it redraws the table when the cubit
  // changes calendar, and `isSolar` is then read from the instance.
  const [, view] = useCubit(PrayPlaceDetailsCubit);
  return (
    <div data-testid="prayers-table" role="table" aria-rowcount={days.length + 1}>
      <PrayersListDaysWidget cells={headerCells(view.isSolar)} isToday={false} isDayRow={false} isFriday={false} isSolar={view.isSolar} />
      <div style={{ height: h(12) }} />
      <PrayersListTimesListWidget days={days} isSolar={view.isSolar} />
    </div>
  );
}

/**
 * The rows use ROW_GAP and ROW_HEIGHT because todayJumpOffset counts on the same 64 unit step;
 * another spacing here would make the jump to today land off its row.
 */
export function PrayersListTimesListWidget({ days, isSolar }: { days: readonly PrayerTimesEntity[]; isSolar: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(ROW_GAP) }}>
      {days.map((day, i) => (
        <PrayersListDaysWidget key={i} cells={dayCells(day, isSolar)} isToday={day._getIsToday} isDayRow isFriday={day.isFriday} isSolar={isSolar} />
      ))}
    </div>
  );
}

/**
 * Cell 0 is the day and takes one share of the width against two for each other cell, so seven
 * cells split 13 shares. A cell with an icon path shows the icon instead of its two lines.
 */
export function PrayersListDaysWidget({ cells, isToday, isDayRow, isFriday, isSolar }: { cells: readonly PrayTimesModel[]; isToday: boolean; isDayRow: boolean; isFriday: boolean; isSolar: boolean }) {
  // `data-today` becomes undefined rather than false on other days, so React leaves the attribute
  // out and its mere presence marks today.
  return (
    <div
      role="row"
      data-testid={isDayRow ? 'day-row' : 'header-row'}
      data-today={isToday || undefined}
      style={{
        display: 'flex',
        height: h(ROW_HEIGHT),
        borderRadius: r(isToday ? 16 : 8),
        border: isToday ? `1px solid ${TableColors.title}` : undefined,
        overflow: 'hidden',
        background: '#FFFFFF',
      }}
    >
      {cells.map((c, i) => (
        <div
          key={i}
          role={isDayRow ? 'cell' : 'columnheader'}
          data-testid={`cell-${i}`}
          style={{
            flex: i === 0 ? 1 : 2,
            minWidth: 0,
            height: h(ROW_HEIGHT),
            margin: `0 ${w(0.2)}`,
            background: i === 0 ? (isSolar ? TableColors.solarDay : TableColors.hijriDay) : '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: i === 0 ? 'center' : 'space-evenly',
            overflow: 'hidden',
          }}
        >
          {c.title !== '' && (
            <ScaleDownBox style={{ maxWidth: '100%' }}>
              <span style={{ fontSize: sp(12), color: TableColors.title, whiteSpace: 'nowrap' }}>{c.title}</span>
            </ScaleDownBox>
          )}
          {c.iconPath === '' ? (
            <>
              {c.topText !== '' && <PrayerSecondTimeText text={c.topText} style={lineStyle(true, i, isDayRow, isFriday)} />}
              <hr style={{ width: i === 0 ? '60%' : `calc(100% - ${w(30)})`, margin: `${h(1)} 0`, border: 'none', borderTop: `1px solid ${i === 0 ? TableColors.title : TableColors.divider}` }} />
              <PrayerSecondTimeText text={c.bottomText} style={lineStyle(false, i, isDayRow, isFriday)} />
            </>
          ) : (
            <img src={pictureUrl(c.iconPath)} alt="" style={{ width: r(20), height: r(20) }} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The look of one line of a cell. */
export function lineStyle(upper: boolean, cellIndex: number, isDayRow: boolean, isFriday: boolean): CSSProperties {
  // Index 3 is the Duhr cell of dayCells. For example, (false, 3, true, true) gives the khutba
  // colour at size 14, the same call with `isFriday` false gives the iqama colour, and cell 0
  // stays in the title colour at size 8.
  const dayCell = cellIndex === 0;
  let color: string = TableColors.title;
  if (!upper && isDayRow && !dayCell) color = isFriday && cellIndex === 3 ? TableColors.khutba : TableColors.iqama;
  return { fontSize: sp(dayCell || !isDayRow ? 8 : 14), fontWeight: dayCell ? 600 : 400, color, whiteSpace: 'nowrap' };
}

/**
 * The separator alone chooses the ticker: "13:00|14:15" is animated, while "13:00" is a plain span
 * with no timer.
 */
function PrayerSecondTimeText({ text, style }: { text: string; style: CSSProperties }) {
  const shown = text === '' ? ' ' : text;
  return (
    <ScaleDownBox style={{ maxWidth: '100%' }}>
      {shown.includes('|') ? <AnimatedText text={shown} style={style} /> : <span style={style}>{shown}</span>}
    </ScaleDownBox>
  );
}

/** One forward run and one back run of the ticker. */
export const TICKER_RUN_MS = 1000;

/** The parts of `text` in turn: the first for one run, then each for two; paused while another page covers it. */
export function AnimatedText({ text, style }: { text: string; style: CSSProperties }) {
  // Fixed for the ticker's life.
  const [parts] = useState(() => text.split('|'));
  const [index, setIndex] = useState(0);
  // Stays false until the first switch, which makes the first wait 1000 ms and later ones 2000 ms.
  // With two parts, the second shows from 1000 to 3000 ms, then the first returns.
  const [started, setStarted] = useState(false);
  const onTop = useShownOnTop();
  useEffect(() => {
    // While covered, no timer is set and `index` is kept, so the same part gets a whole wait again
    // once the page is back on top.
    if (!onTop) return;
    const timer = setTimeout(
      () => {
        setStarted(true);
        setIndex((i) => (i + 1) % parts.length);
      },
      started ? 2 * TICKER_RUN_MS : TICKER_RUN_MS,
    );
    // Each switch changes `index`, which reruns the effect and sets the next timeout. Clearing the
    // old one keeps a single timer alive and stops it on unmount.
    return () => clearTimeout(timer);
  }, [index, started, parts.length, onTop]);
  return (
    <span data-testid="khutba-ticker" style={style}>
      <Bdi text={parts[index]} />
    </span>
  );
}
