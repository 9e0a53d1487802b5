/*
 * Sets what the alert use cases may ask of the data layer, with failures handed back as left
 * values.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';

export interface PrayerAlertsRepository {
  getAllPrayersAlerts(): Promise<Either<GenericFailure, PrayerAlertsEntity[]>>;
  /**
   * The result is the list after the save, so callers need no second read.
   */
  saveAllPrayersAlerts(settings: readonly PrayerAlertsSettingsEntity[]): Promise<Either<GenericFailure, PrayerAlertsEntity[]>>;
}
