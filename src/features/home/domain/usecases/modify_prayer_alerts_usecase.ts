import type { Either, Unit } from '@/core/domain/either';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { PrayerAlertPair } from '@/features/home/domain/entities/venue_alert_entity';
import type { PrayerAlertsOperations } from '@/features/home/domain/repositories/prayer_alerts_operations';

export class ModifyPrayerAlertsUsecase implements Usecase<Unit, PrayerAlertPair> {
  constructor(private readonly repository: PrayerAlertsOperations) {}

  call(pair: PrayerAlertPair): Promise<Either<GenericFailure, Unit>> {
    return this.repository.modifyPrayerAlerts(pair);
  }
}
