import { valueEqual } from '@/core/domain/value_equal';

/** The sounds of one venue's alerts on this device. */
export class AlertSoundEntity {
  constructor(
    readonly azanSoundId: string,
    readonly beforeAzanSoundId: string,
    /** Carried through every copy; never chosen on screen. */
    readonly sunriseSoundId: string,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { azanSoundId?: string; beforeAzanSoundId?: string } = {}): AlertSoundEntity {
    return new AlertSoundEntity(changes.azanSoundId ?? this.azanSoundId, changes.beforeAzanSoundId ?? this.beforeAzanSoundId, this.sunriseSoundId);
  }

  equals(other: unknown): boolean {
    return other instanceof AlertSoundEntity && valueEqual({ ...this }, { ...other });
  }
}
