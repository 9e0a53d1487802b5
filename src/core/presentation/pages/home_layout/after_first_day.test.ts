import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { PrayerTimesState } from '@/core/presentation/cubits/prayer_times_state';
import { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { afterFirstDay, AFTER_FIRST_DAY_LATEST_MS, FIRST_DAY_SHOWN_LATEST_MS, markFirstDayShown } from './after_first_day';

class Card extends Cubit<PrayerTimesState> {
  constructor() {
    super(PrayerTimesState.initial());
  }
  push(state: PrayerTimesState): void {
    this.emit(state);
  }
}

const day = {} as PrayerTimesEntity;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('work kept until the card has its first day', () => {
  it.each([
    ['the day is shown', PrayerTimesState.todayLoaded(day)],
    ['the day could not be had', PrayerTimesState.error('No connection')],
  ])('runs once, after the load, when %s', async (_label, end) => {
    const card = new Card();
    const run = vi.fn();
    afterFirstDay(card, run);
    card.push(PrayerTimesState.loading());
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_DAY_LATEST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    card.push(end);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
    // Later days and the time limit run nothing more.
    card.push(PrayerTimesState.loading());
    card.push(PrayerTimesState.tomorrowLoaded(day));
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_DAY_LATEST_MS * 2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the time limit when the card never loads, and not again when it does', async () => {
    const card = new Card();
    const run = vi.fn();
    afterFirstDay(card, run);
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_DAY_LATEST_MS + 1000);
    expect(run).toHaveBeenCalledTimes(1);
    card.push(PrayerTimesState.todayLoaded(day));
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The idle moments after the rows' frame come while it is still being rastered.
  it('waits for the card to have its day on the screen, but not for long', async () => {
    const shown = new Card();
    const run = vi.fn();
    afterFirstDay(shown, run);
    shown.push(PrayerTimesState.todayLoaded(day));
    await vi.advanceTimersByTimeAsync(FIRST_DAY_SHOWN_LATEST_MS - 1);
    expect(run).not.toHaveBeenCalled();
    markFirstDayShown(shown);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);

    const never = new Card();
    const late = vi.fn();
    afterFirstDay(never, late);
    never.push(PrayerTimesState.error('No connection'));
    await vi.advanceTimersByTimeAsync(FIRST_DAY_SHOWN_LATEST_MS + 1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a day already on the screen lets the work run at the next idle moment', async () => {
    const card = new Card();
    markFirstDayShown(card);
    const run = vi.fn();
    afterFirstDay(card, run);
    card.push(PrayerTimesState.todayLoaded(day));
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
