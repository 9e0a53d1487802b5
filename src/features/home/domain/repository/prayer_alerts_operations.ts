/*
 * Narrow contract for reading and changing prayer alerts, kept apart so that code needing alerts
 * alone need not depend on the whole prayer-times repository.
 */
import type { Either, Unit } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { PrayerAlertPair, PrayerAlertsParams } from '@/core/domain/entities/venue_alert_entity';

/** The device-only alert operations of the prayer-times repository. */
export interface PrayerAlertsOperations {
  getPrayerAlerts(params: PrayerAlertsParams): Promise<Either<GenericFailure, PrayerAlertPair>>;
  modifyPrayerAlerts(pair: PrayerAlertPair): Promise<Either<GenericFailure, Unit>>;
}
