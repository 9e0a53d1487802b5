/*
 * Puts the alerts repository's read and save behind the common use case shape, so a cubit depends
 * on a call method and not on the repository. Each passes the result on unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { PrayerAlertsRepository } from '@/features/more/domain/repository/prayer_alerts_repository';

export class GetAllPrayersAlertsUsecase implements Usecase<PrayerAlertsEntity[], NoParams> {
  constructor(private readonly repository: PrayerAlertsRepository) {}

  /**
   * The parameter is there only to fit the interface; the repository finds the member by itself.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, PrayerAlertsEntity[]>> {
    return this.repository.getAllPrayersAlerts();
  }
}

export class SaveAllPrayersAlertsUsecase implements Usecase<PrayerAlertsEntity[], readonly PrayerAlertsSettingsEntity[]> {
  constructor(private readonly repository: PrayerAlertsRepository) {}

  /**
   * The list goes on as given, without filtering out unchanged venues.
   */
  call(settings: readonly PrayerAlertsSettingsEntity[]): Promise<Either<GenericFailure, PrayerAlertsEntity[]>> {
    return this.repository.saveAllPrayersAlerts(settings);
  }
}
