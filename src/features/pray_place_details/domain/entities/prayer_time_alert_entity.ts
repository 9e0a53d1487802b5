import type { AlertSoundEntity } from '@/core/domain/entities/alert_sound_entity';
import { valueEqual } from '@/core/domain/value_equal';

export interface PrayerTimeAlertFields {
  readonly uid: string;
  readonly enableAlert: boolean;
  readonly saturday: boolean;
  readonly sunday: boolean;
  readonly monday: boolean;
  readonly tuesday: boolean;
  readonly wednesday: boolean;
  readonly thursday: boolean;
  readonly friday: boolean;
  readonly fajr: boolean;
  readonly beforeFajr: number;
  readonly sunrise: boolean;
  readonly beforeSunrise: number;
  readonly dhuhr: boolean;
  readonly beforeDhuhr: number;
  readonly asr: boolean;
  readonly beforeAsr: number;
  readonly maghrib: boolean;
  readonly beforeMaghrib: number;
  readonly ishaa: boolean;
  readonly beforeIshaa: number;
  /** Device only. */
  readonly alertSound?: AlertSoundEntity;
  /** Device only, 0 to 1. */
  readonly volume?: number;
}

export type PrayerTimeAlertChanges = Partial<Omit<PrayerTimeAlertFields, 'uid'>>;

/** Weekday flags by position: 0 Saturday … 6 Friday. */
export const WEEKDAY_KEYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;
/** Prayers by position: 0 Fajr … 5 Ishaa, with their before-Athan minutes. */
export const PRAYER_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'ishaa'] as const;
export const BEFORE_KEYS = ['beforeFajr', 'beforeSunrise', 'beforeDhuhr', 'beforeAsr', 'beforeMaghrib', 'beforeIshaa'] as const;

/** Out-of-range positions fall to the last entry (Friday, Ishaa). */
export const clampPosition = (i: number, length: number): number => (Number.isInteger(i) && i >= 0 && i < length ? i : length - 1);

/** The member's alert settings of one venue. */
export interface PrayerTimeAlertEntity extends PrayerTimeAlertFields {}

export class PrayerTimeAlertEntity {
  constructor(fields: PrayerTimeAlertFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Everything off: what a venue shows when its settings could not be loaded. */
  static allOff(uid: string): PrayerTimeAlertEntity {
    const off = { enableAlert: false } as Record<string, unknown>;
    for (const k of [...WEEKDAY_KEYS, ...PRAYER_KEYS]) off[k] = false;
    for (const k of BEFORE_KEYS) off[k] = 0;
    return new PrayerTimeAlertEntity({ uid, ...(off as Omit<PrayerTimeAlertFields, 'uid'>) });
  }

  /** The uid is always kept; an absent change keeps the field. */
  copyWith(changes: PrayerTimeAlertChanges): PrayerTimeAlertEntity {
    const next: Record<string, unknown> = { ...(this as PrayerTimeAlertFields) };
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    return new PrayerTimeAlertEntity(next as unknown as PrayerTimeAlertFields);
  }

  /** Sound and volume live on the device and take no part in equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof PrayerTimeAlertEntity)) return false;
    const strip = ({ alertSound: _s, volume: _v, ...rest }: PrayerTimeAlertEntity) => rest;
    return valueEqual(strip(this), strip(other));
  }
}

export class SavePrayerAlertParams {
  constructor(
    readonly venueUid: string,
    readonly prayerTimeAlertEntity: PrayerTimeAlertEntity,
  ) {
    Object.freeze(this);
  }
}
