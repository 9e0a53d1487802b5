/*
 * Reads the alert pair for the given parameters by passing them unchanged to the repository.
 */
import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerAlertPair, PrayerAlertsParams } from '@/core/domain/entities/venue_alert_entity';
import type { PrayerAlertsOperations } from '@/features/home/domain/repository/prayer_alerts_operations';

export class GetPrayerAlertsUsecase implements Usecase<PrayerAlertPair, PrayerAlertsParams> {
  /**
   * Asks for the alert operations alone; a PrayerTimesRepository fits too, because it extends
   * them.
   */
  constructor(private readonly repository: PrayerAlertsOperations) {}

  call(params: PrayerAlertsParams): Promise<Either<GenericFailure, PrayerAlertPair>> {
    return this.repository.getPrayerAlerts(params);
  }
}
