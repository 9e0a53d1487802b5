import { mapAppException } from '@/core/data/errors/app_exception';
import { GenericFailure } from '@/core/domain/errors/failure';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { left, type Either } from '@/core/domain/either';
import type { PrayerAlertsEntity, PrayerAlertsSettingsEntity } from '@/core/domain/entities/prayer_alerts_entity';
import { NoParams } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { GetAllPrayersAlertsUsecase, SaveAllPrayersAlertsUsecase } from '@/features/more/domain/usecases/prayer_alerts_usecases';
import { AllAlertsState } from './all_alerts_state';

// An unexpected rejection becomes the mapped message, so the page never stays loading.
const settle = <T>(p: Promise<Either<GenericFailure, T>>): Promise<Either<GenericFailure, T>> =>
  p.catch((e: unknown) => {
    const ex = mapAppException(e);
    return left(new GenericFailure(ex.message, ex.responseCode));
  });

/** Loads and saves the alert settings of every followed venue. */
export class AllAlertsCubit extends Cubit<AllAlertsState> {
  constructor(
    private readonly getAllPrayersAlertsUsecase: GetAllPrayersAlertsUsecase,
    private readonly saveAllPrayersAlertsUsecase: SaveAllPrayersAlertsUsecase,
    private readonly replanAlarms: () => Promise<void> = () => AlarmService.checkForAlerts({ forceRemote: true }),
  ) {
    super(AllAlertsState.initial());
  }

  async getAllPrayersAlerts(): Promise<void> {
    this.emit(AllAlertsState.loading());
    const result = await settle(this.getAllPrayersAlertsUsecase.call(NoParams.instance));
    this.emit(result.kind === 'left' ? AllAlertsState.error(result.value.message) : AllAlertsState.loaded(result.value));
  }

  /** Completes with the server's answer; the re-planning and the loaded state follow. */
  async saveAllPrayersAlerts(settings: readonly PrayerAlertsSettingsEntity[]): Promise<void> {
    this.emit(AllAlertsState.loading());
    const result = await settle(this.saveAllPrayersAlertsUsecase.call(settings));
    if (result.kind === 'left') {
      this.emit(AllAlertsState.saveError(result.value.message));
      return;
    }
    void this.afterSave(result.value);
  }

  private async afterSave(alerts: PrayerAlertsEntity[]): Promise<void> {
    // A failed re-planning must not keep the saved list from showing.
    await this.replanAlarms().catch(() => undefined);
    this.emit(AllAlertsState.loaded(alerts));
  }
}

