import { addLocalDays } from '@/core/data/models/prayer_times_date_text';
import type { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';
import { atTimeOfDay, type TimeOfDay } from '@/core/domain/entities/prayer_time_of_day';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { S } from '@/generated/l10n';
import { now } from '@/platform/clock/clock';
import { localizeNumber } from '@/utilities/helpers/localize_number';
import type { CachedPrayerDays } from '@/features/home/domain/repository/cached_prayer_days';
import { PrayerTimeLeftState, type RamadanData } from './prayer_time_left_state';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const RAMADAN = 9;
const SHAWWAL = 10;
const DHU_AL_HIJJAH = 12;

const minutesOfDay = (t: TimeOfDay): number => t.hour * 60 + t.minute;
const localDay = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const n = (v: number): string => localizeNumber(v);

/** Hours and minutes of a duration, a running fraction counting as a whole minute. */
function split(ms: number): { h: number; m: number } {
  const total = ms + MINUTE_MS;
  const h = Math.trunc(total / HOUR_MS);
  return { h, m: Math.trunc(total / MINUTE_MS) - 60 * h };
}

function leftToText(ms: number, name: string, asSunrise = false): string {
  const { h, m } = split(ms);
  const s = S.current;
  if (asSunrise) return s.forbiddenTime(n(m));
  if (h !== 0) return m !== 0 ? s.timeLeftTo(n(h), n(m), name) : s.timeLeftToWithoutMinutes(n(h), name);
  return m === 1 ? s.lessThanOneMin(name) : s.timeLeftToWithoutHours(n(m), name);
}

function fastingText(ms: number, isFastingTime: boolean): string {
  const { h, m } = split(ms);
  const s = S.current;
  const label = isFastingTime ? s.iftar : s.imsak;
  if (h !== 0) return m !== 0 ? s.timeLeftUntil(n(h), n(m), label) : s.timeLeftUntilWithoutMinutes(n(h), label);
  return m === 1 ? s.lessThanOneMinUntil(label) : s.timeLeftUntilWithoutHours(n(m), label);
}

/** The row's date (or the tick's day without one) at a time of day. */
const rowTime = (row: PrayerTimeObject, time: TimeOfDay, at: Date): Date => atTimeOfDay(row.date ?? at, time);

/**
 * The one-line countdown under the prayer card, worked out from the cached
 * days once a minute, aligned to the minute. Reports midnight so the card can
 * fetch the new day.
 */
export class PrayerTimeLeftCubit extends Cubit<PrayerTimeLeftState> {
  today: PrayerTimesEntity | undefined;
  tomorrow: PrayerTimesEntity | undefined;

  private timer: ReturnType<typeof setInterval> | undefined;
  private pendingStart: ReturnType<typeof setTimeout> | undefined;
  // Bumped by every arming and disarming, so a superseded start does nothing more.
  private generation = 0;
  // Started and not stopped since: the tick runs whenever the card is not covered.
  private running = false;
  private covered = false;
  private lastTickDay: string | undefined;
  // The date whose midnight was last reported: the restart that follows a
  // midnight may still fall within 00:00:00 and must not report it again.
  private midnightReportedFor: string | undefined;

  constructor(private readonly days: CachedPrayerDays) {
    super(PrayerTimeLeftState.initial());
  }

  /** Refreshes at once, again at the next full minute, then every 60 seconds. */
  startTimer(): void {
    this.stopTimer();
    this.running = true;
    if (this.covered) {
      // Armed when shown again; the day it was started on tells that tick whether midnight passed.
      this.lastTickDay = localDay(now());
      return;
    }
    this.lastTickDay = undefined;
    this.arm();
  }

  /** Cancels the tick and any start still waiting for its first full minute. */
  stopTimer(): void {
    this.running = false;
    this.disarm();
  }

  /**
   * Holds the tick while another page covers the card. Shown again, it refreshes at once and
   * realigns to the minute; a date that changed meanwhile is reported as midnight.
   */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (!this.running) return;
    if (covered) this.disarm();
    else this.arm();
  }

  private arm(): void {
    const gen = ++this.generation;
    this.refresh();
    if (gen !== this.generation) return;
    const second = now().getSeconds();
    const startPeriodic = () => {
      this.timer = setInterval(() => this.refresh(), 60 * 1000);
    };
    if (second === 0) {
      startPeriodic();
      return;
    }
    // The fraction of the present second is not subtracted.
    this.pendingStart = setTimeout(() => {
      this.pendingStart = undefined;
      if (gen !== this.generation) return;
      this.refresh();
      if (gen === this.generation) startPeriodic();
    }, (60 - second) * 1000);
  }

  private disarm(): void {
    this.generation++;
    if (this.timer !== undefined) clearInterval(this.timer);
    if (this.pendingStart !== undefined) clearTimeout(this.pendingStart);
    this.timer = undefined;
    this.pendingStart = undefined;
  }

  protected override onClose(): void {
    this.stopTimer();
  }

  /** Reads today's and tomorrow's days of the current venue from the cache. */
  getTodayAndTomorrowTimesFromCache(at: Date = now()): void {
    this.today = this.days.dayOf(at);
    this.tomorrow = this.days.dayOf(addLocalDays(at, 1));
  }

  /** One tick. */
  private refresh(): void {
    this.emit(PrayerTimeLeftState.initial());
    const at = now();
    this.getTodayAndTomorrowTimesFromCache(at);
    const rows = this.today?.toList() ?? [];

    // A tick that finds a new local date rolls the day over too, so a late
    // tick after 00:00:00 still reports midnight.
    const day = localDay(at);
    const dateChanged = this.lastTickDay !== undefined && this.lastTickDay !== day;
    this.lastTickDay = day;
    const atMidnight = at.getHours() === 0 && at.getMinutes() === 0 && at.getSeconds() === 0;
    if ((atMidnight || dateChanged) && this.midnightReportedFor !== day) {
      this.midnightReportedFor = day;
      this.stopTimer();
      this.emit(PrayerTimeLeftState.midNight());
      return;
    }

    const current = rows.find((r) => r.isCurrentAt(at));
    const nextText = this.nextPrayerText(rows, at);
    const { isRamadan, isEid } = this.ramadanAndEid(at);
    const ramadanData = isRamadan ? this.ramadanData(rows, at) : undefined;

    if (current === undefined) {
      this.emit(PrayerTimeLeftState.nextPrayerTimeLeft(nextText, ramadanData, isEid));
      return;
    }
    const text = current.isJumuah ? this.khutbaText(current, at) : this.iqamaText(current, at);
    this.emit(PrayerTimeLeftState.currentPrayer(current, text ?? nextText, ramadanData, isEid));
  }

  private nextPrayerText(rows: readonly PrayerTimeObject[], at: Date): string {
    const present = at.getHours() * 60 + at.getMinutes();
    // The earliest athan still ahead: the list's order, except for an Ishaa past midnight, which
    // comes before Fajr.
    let next: PrayerTimeObject | undefined;
    for (const r of rows) {
      if (r.athan === undefined || minutesOfDay(r.athan) <= present) continue;
      if (next?.athan === undefined || minutesOfDay(r.athan) < minutesOfDay(next.athan)) next = r;
    }
    if (next?.athan === undefined) return ' ';
    return leftToText(rowTime(next, next.athan, at).getTime() - at.getTime(), next.name);
  }

  private iqamaText(row: PrayerTimeObject, at: Date): string | undefined {
    if (row.iqama === undefined) return undefined;
    const iqamaAt = rowTime(row, row.iqama, at);
    if (iqamaAt.getTime() <= at.getTime()) return undefined;
    // The Sunrise row's "iqama" is the end of the forbidden time.
    return leftToText(iqamaAt.getTime() - at.getTime(), S.current.iqama, row.id === 10);
  }

  private khutbaText(row: PrayerTimeObject, at: Date): string | undefined {
    const khutba = S.current.khutba;
    const starts: [TimeOfDay | undefined, string][] = [
      [row.khutbaStart, khutba],
      [row.khutbaStart2, khutba + n(2)],
      [row.khutbaStart3, khutba + n(3)],
    ];
    for (const [start, name] of starts) {
      if (start === undefined) continue;
      const startAt = rowTime(row, start, at);
      if (startAt.getTime() > at.getTime()) return leftToText(startAt.getTime() - at.getTime(), name);
    }
    return undefined;
  }

  private ramadanAndEid(at: Date): { isRamadan: boolean; isEid: boolean } {
    const present = at.getHours() * 60 + at.getMinutes();
    const today = this.today?.hijri;
    const tomorrow = this.tomorrow?.hijri;
    const maghrib = this.today?.maghribAthan;
    const maghribPassed = maghrib !== undefined && minutesOfDay(maghrib) <= present;
    const beforeMaghrib = maghrib !== undefined && minutesOfDay(maghrib) > present;
    const isRamadan = (today?.month === RAMADAN && beforeMaghrib) || (tomorrow?.month === RAMADAN && maghribPassed);
    const isEid =
      (today?.month === RAMADAN && tomorrow?.month === SHAWWAL && maghribPassed) ||
      (today?.month === SHAWWAL && today.day === 1) ||
      (today?.month === DHU_AL_HIJJAH && today.day === 9 && maghribPassed) ||
      (today?.month === DHU_AL_HIJJAH && today.day === 10);
    return { isRamadan, isEid };
  }

  private ramadanData(rows: readonly PrayerTimeObject[], at: Date): RamadanData | undefined {
    const fajr = rows.find((r) => r.id === 0);
    const maghrib = rows.find((r) => r.id === 40);
    if (!fajr?.date || !fajr.athan || !maghrib?.date || !maghrib.athan) return undefined;
    const toFajr = atTimeOfDay(fajr.date, fajr.athan).getTime() - at.getTime();
    if (toFajr > 0) {
      return { isFastingTime: false, minutesLeft: Math.trunc(toFajr / MINUTE_MS), timeLeftText: fastingText(toFajr, false) };
    }
    const toMaghrib = atTimeOfDay(maghrib.date, maghrib.athan).getTime() - at.getTime();
    if (toMaghrib >= 0) return { isFastingTime: true, minutesLeft: undefined, timeLeftText: fastingText(toMaghrib, true) };
    const tomorrowFajr = this.days.dayOf(addLocalDays(at, 1))
      ?.toList()
      .find((r) => r.id === 0);
    if (!tomorrowFajr?.date || !tomorrowFajr.athan) return undefined;
    const toTomorrowFajr = atTimeOfDay(tomorrowFajr.date, tomorrowFajr.athan).getTime() - at.getTime();
    return { isFastingTime: false, minutesLeft: undefined, timeLeftText: fastingText(toTomorrowFajr, false) };
  }
}
