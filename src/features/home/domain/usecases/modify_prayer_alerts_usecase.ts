/*
 * Hands a changed alert pair to the repository and reports success as Unit, with no data.
 */
import type { Either, Unit } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerAlertPair } from '@/core/domain/entities/venue_alert_entity';
import type { PrayerAlertsOperations } from '@/features/home/domain/repository/prayer_alerts_operations';

export class ModifyPrayerAlertsUsecase implements Usecase<Unit, PrayerAlertPair> {
  constructor(private readonly repository: PrayerAlertsOperations) {}

  /**
   * The pair is passed on uncopied and unchecked, so it should already hold the values wanted for
   * both alerts.
   */
  call(pair: PrayerAlertPair): Promise<Either<GenericFailure, Unit>> {
    return this.repository.modifyPrayerAlerts(pair);
  }
}
