/** The month of the venue's table, counted from today by the server. */
export const MonthPrayerTimesIndex = { previous: 'previous', current: 'current', next: 'next' } as const;
export type MonthPrayerTimesIndex = (typeof MonthPrayerTimesIndex)[keyof typeof MonthPrayerTimesIndex];

export const monthIndexes: readonly MonthPrayerTimesIndex[] = ['previous', 'current', 'next'];

/** One step back or forward; the ends stay where they are. */
export function stepMonth(index: MonthPrayerTimesIndex, by: -1 | 1): MonthPrayerTimesIndex {
  const i = Math.min(2, Math.max(0, monthIndexes.indexOf(index) + by));
  return monthIndexes[i];
}

export class MonthPrayerTimesParams {
  constructor(
    readonly venueUid: string,
    readonly monthIndex: MonthPrayerTimesIndex,
  ) {
    Object.freeze(this);
  }
}
