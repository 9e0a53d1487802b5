import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type { TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import { S } from '@/generated/l10n';
import { AppConstants } from '@/utilities/helpers/app_constants';
import { DateTimeFormatter } from '@/utilities/helpers/date_time_formatter';

/** The value of one table cell. */
export interface PrayTimesModel {
  readonly title: string;
  readonly topText: string;
  readonly bottomText: string;
  readonly iconPath: string;
}

/** Table rows are fixed: 56 high with 8 between them. */
export const ROW_HEIGHT = 56;
export const ROW_GAP = 8;
export const ROW_STEP = ROW_HEIGHT + ROW_GAP;
/** What the page is assumed to hold above the table when jumping to today. */
export const TABLE_TOP_ALLOWANCE = 300;

/** Design units of height from the top of the page to today's row. */
export const todayJumpOffset = (position: number): number => TABLE_TOP_ALLOWANCE + ROW_STEP * position;

const cell = (title: string, topText = '', bottomText = '', iconPath = ''): PrayTimesModel => ({ title, topText, bottomText, iconPath });

/** The header row, in the language in force when it is built. */
export function headerCells(isSolar: boolean): PrayTimesModel[] {
  const s = S.current;
  const names = [s.fajr, s.sunrise, s.duhr, s.asr, s.maghrib, s.ishaa];
  return [
    cell(s.day, isSolar ? s.solar : s.hijri, isSolar ? s.hijri : s.solar),
    ...names.map((name, i) => cell(name, '', '', AppConstants.prayImages[i])),
  ];
}

const time = (t: TimeOfDay | undefined): string => DateTimeFormatter.formateTimeOfDay(t, { usePmAm: false });

/** The day's khutba start times joined by "|"; empty without any. */
export function khutbaText(day: PrayerTimesEntity): string {
  return [day.khutbaStart, day.khutbaStart2, day.khutbaStart3]
    .filter((t): t is TimeOfDay => t !== undefined)
    .map(time)
    .join('|');
}

/** Upper and lower line of prayer cells 1 to 6. */
function prayerLines(cellIndex: number, day: PrayerTimesEntity): [TimeOfDay | undefined, TimeOfDay | undefined | string] {
  switch (cellIndex) {
    case 1:
      return [day.fajrAthan, day.fajrIqama];
    case 2:
      return [day.sunriseStart, day.sunriseEnd];
    case 3: {
      const khutba = day.isFriday ? khutbaText(day) : '';
      return [day.dhuhrAthan, khutba !== '' ? khutba : day.dhuhrIqama];
    }
    case 4:
      return [day.asrAthan, day.asrIqama];
    case 5:
      return [day.maghribAthan, day.maghribIqama];
    default:
      return [day.ishaaAthan, day.ishaaIqama];
  }
}

/** The seven cells of one day row. */
export function dayCells(day: PrayerTimesEntity, isSolar: boolean): PrayTimesModel[] {
  const solar = DateTimeFormatter.formatDayMonth(day.date);
  const hijri = DateTimeFormatter.formatDayMonthHijri(day.hijri);
  const first = cell(day.date ? DateTimeFormatter.formatDate(day.date, 'EEEE') : '', isSolar ? solar : hijri, isSolar ? hijri : solar);
  const prayers = [1, 2, 3, 4, 5, 6].map((i) => {
    const [top, bottom] = prayerLines(i, day);
    return cell('', time(top), typeof bottom === 'string' ? bottom : time(bottom));
  });
  return [first, ...prayers];
}
