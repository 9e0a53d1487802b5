import { valueEqual } from '@/core/domain/value_equal';
import type { AlertSoundEntity } from './alert_sound_entity';

export type PrayerAlertsSettingsFields = Omit<PrayerAlertsSettingsEntity, 'copyWith' | 'equals'>;

export type PrayerAlertsSettingsChanges = Partial<Omit<PrayerAlertsSettingsFields, 'uid' | 'venueUid' | 'venueAlertId'>>;

const KEPT = new Set(['uid', 'venueUid', 'venueAlertId']);

/** The member's alert settings for one venue (the server's part plus this device's sound and volume). */
export class PrayerAlertsSettingsEntity {
  readonly uid!: string;
  readonly venueUid!: string;
  readonly venueAlertId!: number;
  readonly enableAlert!: boolean;
  readonly saturday!: boolean;
  readonly sunday!: boolean;
  readonly monday!: boolean;
  readonly tuesday!: boolean;
  readonly wednesday!: boolean;
  readonly thursday!: boolean;
  readonly friday!: boolean;
  readonly fajr!: boolean;
  readonly beforeFajr!: number;
  readonly sunrise!: boolean;
  readonly beforeSunrise!: number;
  readonly dhuhr!: boolean;
  readonly beforeDhuhr!: number;
  readonly asr!: boolean;
  readonly beforeAsr!: number;
  readonly maghrib!: boolean;
  readonly beforeMaghrib!: number;
  readonly ishaa!: boolean;
  readonly beforeIshaa!: number;
  readonly alertSoundEntity?: AlertSoundEntity;
  readonly volume?: number;

  constructor(fields: PrayerAlertsSettingsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The identity fields (uid, venueUid, venueAlertId) are always kept. */
  copyWith(changes: PrayerAlertsSettingsChanges): PrayerAlertsSettingsEntity {
    const next: Record<string, unknown> = { ...(this as PrayerAlertsSettingsFields) };
    for (const [k, v] of Object.entries(changes)) if (v !== undefined && !KEPT.has(k)) next[k] = v;
    return new PrayerAlertsSettingsEntity(next as unknown as PrayerAlertsSettingsFields);
  }

  /** Sound and volume live on the device and take no part in equality. */
  equals(other: unknown): boolean {
    if (!(other instanceof PrayerAlertsSettingsEntity)) return false;
    const strip = ({ alertSoundEntity: _s, volume: _v, ...rest }: PrayerAlertsSettingsEntity) => rest;
    return valueEqual(strip(this), strip(other));
  }
}

/** One followed venue with the member's alert settings for it. */
export class PrayerAlertsEntity {
  constructor(
    /** The venue's uid. */
    readonly uid: string,
    readonly name: string,
    readonly imageBytes: Uint8Array | undefined,
    readonly settings: PrayerAlertsSettingsEntity,
  ) {
    Object.freeze(this);
  }

  /** Absent bytes keep the present ones. */
  copyWithImageBytes(bytes: Uint8Array | undefined): PrayerAlertsEntity {
    return new PrayerAlertsEntity(this.uid, this.name, bytes ?? this.imageBytes, this.settings);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PrayerAlertsEntity &&
      this.uid === other.uid &&
      this.name === other.name &&
      valueEqual(this.imageBytes, other.imageBytes) &&
      this.settings.equals(other.settings)
    );
  }
}
