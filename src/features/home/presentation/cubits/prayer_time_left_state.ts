import type { PrayerTimeObject } from '@/core/domain/entities/prayer_time_object';

/** The Ramadan fasting countdown (Imsak is the Fajr athan, Iftar the Maghrib athan). */
export interface RamadanData {
  /** From today's Fajr athan until today's Maghrib athan. */
  readonly isFastingTime: boolean;
  /** Whole minutes left to today's Fajr; set only before it. */
  readonly minutesLeft: number | undefined;
  readonly timeLeftText: string;
}

export type PrayerTimeLeftState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'midNight' }
  | {
      readonly kind: 'currentPrayer';
      readonly prayerTimeObject: PrayerTimeObject;
      readonly timeToNextPrayer: string;
      readonly ramadanData: RamadanData | undefined;
      readonly isEid: boolean;
    }
  | {
      readonly kind: 'nextPrayerTimeLeft';
      readonly timeToNextPrayer: string;
      readonly ramadanData: RamadanData | undefined;
      readonly isEid: boolean;
    };

export const PrayerTimeLeftState = {
  initial: (): PrayerTimeLeftState => ({ kind: 'initial' }),
  midNight: (): PrayerTimeLeftState => ({ kind: 'midNight' }),
  currentPrayer: (prayerTimeObject: PrayerTimeObject, timeToNextPrayer: string, ramadanData: RamadanData | undefined, isEid: boolean): PrayerTimeLeftState => ({
    kind: 'currentPrayer',
    prayerTimeObject,
    timeToNextPrayer,
    ramadanData,
    isEid,
  }),
  nextPrayerTimeLeft: (timeToNextPrayer: string, ramadanData: RamadanData | undefined, isEid: boolean): PrayerTimeLeftState => ({
    kind: 'nextPrayerTimeLeft',
    timeToNextPrayer,
    ramadanData,
    isEid,
  }),
};
