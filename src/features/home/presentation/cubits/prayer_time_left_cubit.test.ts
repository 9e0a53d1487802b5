/*
 * Drives PrayerTimeLeftCubit through fake time, with prayer days seeded in an in-memory cache, and
 * checks the states it emits. startAt sets the clock, seeds the days through setup, starts the
 * timer and returns the first result, which is there synchronously. Cases about the tick then move
 * the fake time on and count results. The groups go from the countdown text through late Ishaa,
 * Ramadan and Eid to the minute tick and the covered card.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import type { JsonObject } from '@/core/data/json/json_decode';
import { S } from '@/generated/l10n';
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { clockSlot } from '@/platform/clock/clock';
import { prayerDayJson } from '@/test/builders/prayer_times_builders';
import { CachedPrayerDaysImpl } from '@/features/home/data/repository/cached_prayer_days_impl';
import { PrayerTimeLeftCubit } from './prayer_time_left_cubit';
import type { PrayerTimeLeftState } from './prayer_time_left_state';

const VENUE = 'v1';
const SECOND = 1000;
const MINUTE = 60 * SECOND;

type Day = [number, number, number];
/**
 * Month and day are not padded here: THU gives 'PRAYER-TIMES-v1-2026-3-5'. It must match the key
 * the cached days are read by, or the day counts as not cached.
 */
const key = ([y, m, d]: Day) => `PRAYER-TIMES-${VENUE}-${y}-${m}-${d}`;
/**
 * The date inside the record is padded, unlike the key: THU gives '2026-03-05'.
 */
const iso = ([y, m, d]: Day) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

// 2026-03-05 is a Thursday, 2026-03-06 a Friday.
const THU: Day = [2026, 3, 5];
const FRI: Day = [2026, 3, 6];
const SAT: Day = [2026, 3, 7];

/**
 * Each day is the builder's default record with the given fields replaced, so a case names just
 * the times it depends on.
 */
function setup(days: [Day, JsonObject][]) {
  const cache = new CacheServiceImpl(new Box('test', {}, new MemoryBoxBackend()));
  // The venue's uid must be the one used in the keys. The writes are not awaited: the cases rely
  // on them being readable in the same turn, when startTimer runs.
  void cache.writeObject('CURRENT_VENUE', { uid: VENUE, name: 'V', venue_alert_id: 1 });
  for (const [d, over] of days) void cache.writeObject(key(d), prayerDayJson({ date: iso(d), ...over }));
  const cubit = new PrayerTimeLeftCubit(new CachedPrayerDaysImpl(cache));
  const states: PrayerTimeLeftState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, cache };
}

/**
 * Local time, with the month shifted because Date counts months from 0: March is 3 in a Day and 2
 * here.
 */
const at = (d: Day, h: number, m: number, s = 0, ms = 0) => new Date(d[0], d[1] - 1, d[2], h, m, s, ms);
/**
 * Undefined for a state that carries no countdown.
 */
const text = (s: PrayerTimeLeftState) => ('timeToNextPrayer' in s ? s.timeToNextPrayer : undefined);
/**
 * Leaves out the 'initial' emitted ahead of a result, so one refresh counts as one; 'midNight'
 * stays in.
 */
const results = (states: PrayerTimeLeftState[]) => states.filter((s) => s.kind !== 'initial');

/** Starts the countdown at a moment and returns its first result. */
function startAt(moment: Date, days: [Day, JsonObject][] = [[THU, {}]]) {
  // The clock must be set before the start, because startTimer computes its first result from the
  // current time.
  vi.setSystemTime(moment);
  const t = setup(days);
  t.cubit.startTimer();
  return { ...t, first: t.cubit.state };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  clockSlot.reset();
  // Fakes Date along with the timers, so advancing the timers also moves the time the cubit reads.
  vi.useFakeTimers();
});
afterEach(() => {
  // Also discards the ticks of cubits that a case leaves running.
  vi.useRealTimers();
});

describe('the countdown text', () => {
  // The extra 300 ms show that a begun minute counts as a whole one: from 10:55:00.3 to 13:00 are
  // 2 h 4 min 59.7 s, shown as 2 h and 5 min. With 59.7 s left the text changes to 'Less than 1
  // min'.
  it.each([
    [at(THU, 10, 55, 0, 300), '2 h and 5 min left to Duhr'],
    [at(THU, 11, 0, 0, 300), '2 h left to Duhr'],
    [at(THU, 12, 58, 0, 300), '2 min left to Duhr'],
    [at(THU, 12, 59, 0, 300), 'Less than 1 min to Duhr'],
  ])('counts down to the Duhr athan at 13:00 (%s)', (moment, expected) => {
    const { first } = startAt(moment);
    expect(first).toMatchObject({ kind: 'nextPrayerTimeLeft', timeToNextPrayer: expected, ramadanData: undefined, isEid: false });
  });

  // What is counted depends on the phase of the prayer: at 13:05 the iqama at 13:15 is 10 min
  // away, and at 13:20, with the iqama past, Asr at 16:00 is 2 h and 40 min away. After the Ishaa
  // iqama the day has nothing left to count to, and the text is a single space rather than empty.
  it.each([
    ['during the forbidden time after sunrise', at(THU, 6, 35, 0, 300), 10, 'Forbidden time ends in 10 min'],
    ['between the Duhr athan and its iqama', at(THU, 13, 5, 0, 300), 20, '10 min left to Iqama'],
    ['after the Duhr iqama', at(THU, 13, 20, 0, 300), 20, '2 h and 40 min left to Asr'],
    ['after the Ishaa iqama', at(THU, 21, 0, 0, 300), 50, ' '],
  ])('shows the current prayer %s', (_label, moment, id, expected) => {
    const { first } = startAt(moment);
    expect(first.kind).toBe('currentPrayer');
    // The kind check narrows the union for the compiler; any other kind yields false, which fails
    // the comparison with the id.
    expect(first.kind === 'currentPrayer' && first.prayerTimeObject.id).toBe(id);
    expect(text(first)).toBe(expected);
  });

  it('counts down to the next khutba on a Friday, not to the iqama', () => {
    // At 12:45 the first khutba (12:30) is past and the iqama (12:50) is just 5 min away, yet the
    // text counts the 45 min to the second khutba at 13:30.
    const { first } = startAt(at(FRI, 12, 45, 0, 300), [[FRI, { dhuhr_athan: '12:00:00', dhuhr_iqama: '12:50:00', khutba_start: '12:30:00', khutba_start_2: '13:30:00' }]]);
    expect(first.kind === 'currentPrayer' && first.prayerTimeObject.name).toBe("Jumu'ah");
    expect(text(first)).toBe('45 min left to Khutba2');
  });

  it('falls back to the next-prayer text on a Friday after the last khutba', () => {
    // The one khutba set here, at 12:30, is past, so the count runs from 14:00 to Asr at 16:00.
    const { first } = startAt(at(FRI, 14, 0, 0, 300), [[FRI, { dhuhr_athan: '12:00:00', khutba_start: '12:30:00' }]]);
    expect(text(first)).toBe('2 h left to Asr');
  });

  it('shows a blank next-prayer text without a cached day', () => {
    // No day is seeded, so there is no time to count to; the result is still a regular state and
    // not an error.
    const { first } = startAt(at(THU, 10, 0), []);
    expect(first).toEqual({ kind: 'nextPrayerTimeLeft', timeToNextPrayer: ' ', ramadanData: undefined, isEid: false });
  });
});

describe('a day whose Ishaa falls past midnight', () => {
  // A northern summer: Ishaa at 00:30 belongs to the night that began the evening before.
  const lateIshaa = {
    fajr_athan: '03:00:00', fajr_iqama: '03:20:00', sunrise_start: '04:30:00', sunrise_end: '04:45:00',
    dhuhr_athan: '13:00:00', dhuhr_iqama: '13:15:00', asr_athan: '17:00:00', asr_iqama: '17:10:00',
    maghrib_athan: '21:45:00', maghrib_iqama: '21:50:00', ishaa_athan: '00:30:00', ishaa_iqama: '00:45:00',
  };
  // Undefined when no prayer is current and the state is a countdown to the next one.
  const current = (s: PrayerTimeLeftState) => (s.kind === 'currentPrayer' ? s.prayerTimeObject.name : undefined);

  // The rows walk through one calendar day. At 00:10 Ishaa (00:30) is still ahead; from then on it
  // is current until Fajr at 03:00. By 05:00 the forbidden time has ended at 04:45, so nothing is
  // current and Duhr is 8 h away. From 22:00 Maghrib stays current with a blank text, as this
  // day's Ishaa time lies in the past morning.
  it.each([
    // time of day (plus 0.3 s), current prayer, countdown text
    ['00:10', undefined, '20 min left to Ishaa'],
    ['00:35', 'Ishaa', '10 min left to Iqama'],
    ['01:00', 'Ishaa', '2 h left to Fajr'],
    ['02:59', 'Ishaa', 'Less than 1 min to Fajr'],
    ['03:00', 'Fajr', '20 min left to Iqama'],
    ['05:00', undefined, '8 h left to Duhr'],
    ['10:00', undefined, '3 h left to Duhr'],
    ['22:00', 'Maghrib', ' '],
    ['23:59', 'Maghrib', ' '],
  ])('at %s the current prayer is %s, counting "%s"', (clock, name, expected) => {
    const [h, m] = clock.split(':').map(Number);
    // Just Thursday is cached, so the same record must serve both its early Ishaa and its evening.
    const { first } = startAt(at(THU, h!, m!, 0, 300), [[THU, lateIshaa]]);
    expect(current(first)).toBe(name);
    expect(text(first)).toBe(expected);
  });

  it('an Ishaa before midnight still runs until midnight, and nothing is current after it', () => {
    // The default record has its Ishaa before midnight; five minutes into Friday the new day's
    // record applies and shows a countdown.
    expect(current(startAt(at(THU, 23, 59, 0, 300)).first)).toBe('Ishaa');
    expect(startAt(at(FRI, 0, 5, 0, 300), [[FRI, {}]]).first.kind).toBe('nextPrayerTimeLeft');
  });
});

describe('Ramadan and Eid', () => {
  // Hijri month 9 is Ramadan. The two times are fixed here because the fasting countdowns below
  // are worked out from them.
  const ramadan = { hijri: { day: 10, month: 9, year: 1447 }, fajr_athan: '04:00:00', maghrib_athan: '19:30:00' };

  // At 03:56:00.3 there are 3 min 59.7 s to Fajr at 04:00: minutesLeft drops the begun minute and
  // gives 3, while the text counts it and says 4. After Iftar the target is Friday's Fajr at
  // 04:01, hence 8 h and 1 min from 20:00; Thursday's own 04:00 would give 8 h.
  it.each([
    ['before Fajr', at(THU, 3, 56, 0, 300), { isFastingTime: false, minutesLeft: 3, timeLeftText: '4 min left until Imsak' }],
    ['while fasting', at(THU, 19, 0, 0, 300), { isFastingTime: true, minutesLeft: undefined, timeLeftText: '30 min left until Iftar' }],
    ['after Iftar, to tomorrow\'s Fajr', at(THU, 20, 0, 0, 300), { isFastingTime: false, minutesLeft: undefined, timeLeftText: '8 h and 1 min left until Imsak' }],
  ])('gives the fasting countdown %s', (_label, moment, data) => {
    const { first } = startAt(moment, [
      [THU, ramadan],
      [FRI, { ...ramadan, hijri: { day: 11, month: 9, year: 1447 }, fajr_athan: '04:01:00' }],
    ]);
    expect(first).toMatchObject({ ramadanData: data, isEid: false });
  });

  // A Hijri day begins at Maghrib, so from 19:30 tomorrow's Hijri date decides: 29/8 followed by
  // 1/9 turns the data on, 30/9 followed by 1/10 turns it off. The minute of Maghrib itself
  // already counts as the new day.
  it.each([
    ['the eve of Ramadan before Maghrib', { day: 29, month: 8 }, { day: 1, month: 9 }, at(THU, 19, 0), false],
    ['the eve of Ramadan from Maghrib', { day: 29, month: 8 }, { day: 1, month: 9 }, at(THU, 19, 30), true],
    ['the last day of Ramadan from Maghrib', { day: 30, month: 9 }, { day: 1, month: 10 }, at(THU, 19, 30), false],
  ])('sets the Ramadan data on %s', (_label, today, tomorrow, moment, expected) => {
    const { first } = startAt(moment, [
      [THU, { ...ramadan, hijri: { ...today, year: 1447 } }],
      [FRI, { ...ramadan, hijri: { ...tomorrow, year: 1447 } }],
    ]);
    expect(first.kind !== 'initial' && first.kind !== 'midNight' && first.ramadanData !== undefined).toBe(expected);
  });

  // The flag comes on at Maghrib of the evening before: 19:29 is still false and 19:30 true. On
  // the Eid day it holds until late, as 10/12 at 23:00 shows, although tomorrow's date is no
  // longer an Eid; 11/12 is an ordinary day again.
  it.each([
    ['the evening before Eid al-Fitr', { day: 30, month: 9 }, { day: 1, month: 10 }, at(THU, 19, 30), true],
    ['the last day of Ramadan before Maghrib', { day: 30, month: 9 }, { day: 1, month: 10 }, at(THU, 19, 29), false],
    ['Eid al-Fitr', { day: 1, month: 10 }, { day: 2, month: 10 }, at(THU, 8, 0), true],
    ['9 Dhu al-Hijjah before Maghrib', { day: 9, month: 12 }, { day: 10, month: 12 }, at(THU, 12, 0), false],
    ['9 Dhu al-Hijjah from Maghrib', { day: 9, month: 12 }, { day: 10, month: 12 }, at(THU, 19, 31), true],
    ['Eid al-Adha', { day: 10, month: 12 }, { day: 11, month: 12 }, at(THU, 23, 0), true],
    ['11 Dhu al-Hijjah', { day: 11, month: 12 }, { day: 12, month: 12 }, at(THU, 8, 0), false],
  ])('sets the Eid flag on %s', (_label, today, tomorrow, moment, expected) => {
    const { first } = startAt(moment, [
      [THU, { maghrib_athan: '19:30:00', hijri: { ...today, year: 1447 } }],
      [FRI, { hijri: { ...tomorrow, year: 1447 } }],
    ]);
    expect(first.kind !== 'initial' && first.kind !== 'midNight' && first.isEid).toBe(expected);
  });
});

describe('the tick', () => {
  it('refreshes at once, at the next full minute plus the start\'s fraction, then every minute', () => {
    const { states } = startAt(at(THU, 10, 15, 42, 500));
    expect(results(states)).toHaveLength(1);
    // From 10:15:42.5 the wait is 60 - 42 = 18 s. One millisecond short of it nothing may have
    // been added.
    vi.advanceTimersByTime(18 * SECOND - 1);
    expect(results(states)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(new Date(Date.now())).toEqual(at(THU, 10, 16, 0, 500));
    expect(results(states)).toHaveLength(2);
    // The refresh emits 'initial' first and then its result, which is why the counts go through
    // results().
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['initial', 'nextPrayerTimeLeft']);
    vi.advanceTimersByTime(3 * MINUTE);
    expect(results(states)).toHaveLength(5);
  });

  it('starts the minute tick at once when started at second 0', () => {
    // With no seconds to wait for, the second result is due after exactly one minute, at 10:16:00.
    const { states } = startAt(at(THU, 10, 15, 0));
    vi.advanceTimersByTime(MINUTE);
    expect(results(states)).toHaveLength(2);
  });

  it('lets a second start supersede one still waiting for its full minute', () => {
    const { cubit, states } = startAt(at(THU, 10, 15, 42));
    // Now it is 10:15:50, so the second start has 10 s to wait. The first start was due at the
    // same 10:16:00; if it were not cancelled, each minute would be reported twice.
    vi.advanceTimersByTime(8 * SECOND);
    cubit.startTimer();
    vi.advanceTimersByTime(10 * SECOND + 2 * MINUTE);
    // Two starts, then 10:16, 10:17 and 10:18 once each.
    expect(results(states)).toHaveLength(5);
  });

  it.each([
    ['stopTimer', (c: PrayerTimeLeftCubit) => c.stopTimer()],
    ['close', (c: PrayerTimeLeftCubit) => void c.close()],
  ])('%s leaves no tick running and no start pending', (_label, stop) => {
    // Started at second 42, so the cubit is still waiting for its first full minute when it is
    // stopped. Both ways of stopping must cancel that wait too.
    const { cubit, states } = startAt(at(THU, 10, 15, 42));
    stop(cubit);
    vi.advanceTimersByTime(5 * MINUTE);
    expect(results(states)).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports midnight at 00:00:00 and stops until the next start', () => {
    const { cubit, states } = startAt(at(THU, 23, 59, 0));
    vi.advanceTimersByTime(MINUTE);
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['initial', 'midNight']);
    vi.advanceTimersByTime(5 * MINUTE);
    expect(cubit.state.kind).toBe('midNight');
    // No timer is left: after 'midNight' the countdown goes on when startTimer is called again.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports midnight when a late tick finds the date has changed', () => {
    const { states } = startAt(at(THU, 23, 59, 0), [[THU, {}], [FRI, {}]]);
    // The event loop runs the tick two seconds late.
    vi.setSystemTime(at(THU, 23, 59, 2));
    // Setting the system time fires no timer and keeps the remaining wait, so the tick due in one
    // minute lands at 00:00:02 on Friday. It never sees 00:00:00 and has to notice the change of
    // date.
    vi.advanceTimersByTime(MINUTE);
    expect(new Date(Date.now())).toEqual(at(FRI, 0, 0, 2));
    expect(results(states).map((s) => s.kind)).toEqual(['currentPrayer', 'midNight']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports one midnight when the new day is fetched and restarted within 00:00:00', () => {
    const { cubit, states } = startAt(at(THU, 23, 59, 0), [[THU, {}], [FRI, {}]]);
    vi.advanceTimersByTime(MINUTE);
    expect(cubit.state.kind).toBe('midNight');
    // The card refreshes the day and restarts the timer before the second is over.
    vi.setSystemTime(at(FRI, 0, 0, 0, 400));
    // It is still second 0 of Friday. A start that looked at the time alone would report midnight
    // again and stop, so the card would loop; a restart on the new date must show a prayer state
    // and keep a timer running.
    cubit.startTimer();
    expect(cubit.state.kind).not.toBe('midNight');
    expect(results(states).filter((s) => s.kind === 'midNight')).toHaveLength(1);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
  });

  it('reads the new date\'s days after a restart past midnight', () => {
    const { cubit } = startAt(at(THU, 23, 59, 0), [
      [THU, {}],
      [FRI, { fajr_athan: '05:30:00' }],
      [SAT, {}],
    ]);
    vi.advanceTimersByTime(MINUTE);
    vi.setSystemTime(at(FRI, 0, 10, 0, 300));
    // The start reads the days anew: today moves from Thursday to Friday and tomorrow to Saturday.
    // From 00:10:00.3 to Friday's Fajr at 05:30 are 5 h 19 min 59.7 s, shown as 5 h and 20 min.
    cubit.startTimer();
    expect(cubit.today?.date).toEqual(at(FRI, 0, 0));
    expect(cubit.tomorrow?.date).toEqual(at(SAT, 0, 0));
    expect(text(cubit.state)).toBe('5 h and 20 min left to Fajr');
  });
});

describe('while another page covers the card', () => {
  it('holds the tick, then refreshes at once when shown and realigns to the minute', () => {
    const { cubit, states } = startAt(at(THU, 10, 15, 42));
    cubit.setCovered(true);
    vi.advanceTimersByTime(10 * MINUTE);
    expect(results(states)).toHaveLength(1);
    // Covering the card removes the timer altogether instead of letting it fire without effect.
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(at(THU, 10, 30, 20));
    // Showing the card adds a result at once, for 10:30:20, and then waits the 40 s to 10:31:00,
    // which brings the third.
    cubit.setCovered(false);
    expect(text(cubit.state)).toBe('2 h and 30 min left to Duhr');
    vi.advanceTimersByTime(40 * SECOND);
    expect(new Date(Date.now())).toEqual(at(THU, 10, 31, 0));
    expect(results(states)).toHaveLength(3);
  });

  // Both ways of being covered must remember the date of the start. When the card is shown on
  // Friday at 07:00, that Thursday date no longer matches, so it reports midnight first and not
  // Friday's prayers worked out from old days.
  it.each([
    ['ticking when covered', (c: PrayerTimeLeftCubit) => c.setCovered(true)],
    ['started while covered', (c: PrayerTimeLeftCubit) => {
      c.stopTimer();
      c.setCovered(true);
      c.startTimer();
    }],
  ])('reports midnight when shown on a later date, %s', (_label, cover) => {
    const { cubit, states } = startAt(at(THU, 22, 0, 0), [[THU, {}], [FRI, {}]]);
    cover(cubit);
    vi.setSystemTime(at(FRI, 7, 0, 0));
    vi.advanceTimersByTime(MINUTE);
    // The date has already changed, but nothing is reported while the card is covered.
    expect(cubit.state.kind).not.toBe('midNight');
    cubit.setCovered(false);
    expect(cubit.state.kind).toBe('midNight');
    expect(results(states).filter((s) => s.kind === 'midNight')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A stop while covered also cancels the pending resume, so uncovering continues just a countdown
  // that was not stopped.
  it('starts nothing when shown after a stop', () => {
    const { cubit, states } = startAt(at(THU, 10, 15, 0));
    cubit.setCovered(true);
    cubit.stopTimer();
    cubit.setCovered(false);
    vi.advanceTimersByTime(5 * MINUTE);
    expect(results(states)).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
