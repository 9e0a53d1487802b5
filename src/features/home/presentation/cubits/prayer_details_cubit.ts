/*
 * Runs the three operations of the prayer sheet: reading the details, reading the alerts and
 * saving the alerts. Each emits its loading state, awaits its use case through settle and emits
 * one loaded or error state. All three share the cubit's single state, so a result of one
 * operation replaces what another showed last; the kinds are distinct so that a section can pick
 * out its own.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, type Either } from '@/core/domain/either';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { PrayerAlertPair, PrayerAlertsParams } from '@/core/domain/entities/venue_alert_entity';
import type { GetPrayerAlertsUsecase } from '@/features/home/domain/usecases/get_prayer_alerts_usecase';
import type { GetPrayerDetailsUsecase } from '@/features/home/domain/usecases/get_prayer_details_usecase';
import type { PrayerDetailsParams } from '@/features/home/domain/repository/prayer_times_repository';
import type { ModifyPrayerAlertsUsecase } from '@/features/home/domain/usecases/modify_prayer_alerts_usecase';
import { PrayerDetailsState } from './prayer_details_state';

// An unexpected rejection becomes the mapped message, so no section stays loading.
const settle = <T>(p: Promise<Either<GenericFailure, T>>): Promise<Either<GenericFailure, T>> =>
  p.catch((e: unknown) => {
    // The response code is carried over with the message, so the mapped failure has the same shape
    // as one a use case returns itself.
    const ex = mapAppException(e);
    return left(new GenericFailure(ex.message, ex.responseCode));
  });

/** The prayer details sheet: the venue's details of the prayer and its two device-only alerts. */
export class PrayerDetailsCubit extends Cubit<PrayerDetailsState> {
  constructor(
    private readonly getPrayerDetailsUsecase: GetPrayerDetailsUsecase,
    private readonly getPrayerAlertsUsecase: GetPrayerAlertsUsecase,
    private readonly modifyPrayerAlertsUsecase: ModifyPrayerAlertsUsecase,
  ) {
    // Nothing is loaded here; the sheet's owner calls the operations.
    super(PrayerDetailsState.initial());
  }

  /**
   * The promise completes normally on a failure too, so callers learn the outcome from the state
   * and not from a catch.
   */
  async getPrayerDetails(params: PrayerDetailsParams): Promise<void> {
    this.emit(PrayerDetailsState.detailsLoading());
    const result = await settle(this.getPrayerDetailsUsecase.call(params));
    this.emit(result.kind === 'left' ? PrayerDetailsState.detailsError(result.value.message) : PrayerDetailsState.detailsLoaded(result.value));
  }

  /**
   * Emits kinds of its own, so it can run beside getPrayerDetails without being taken for a
   * details result.
   */
  async getPrayerAlerts(params: PrayerAlertsParams): Promise<void> {
    this.emit(PrayerDetailsState.prayerAlertsLoading());
    const result = await settle(this.getPrayerAlertsUsecase.call(params));
    this.emit(result.kind === 'left' ? PrayerDetailsState.prayerAlertsError(result.value.message) : PrayerDetailsState.prayerAlertsLoaded(result.value));
  }

  /**
   * Saves both alerts as one pair. The success state carries no pair, so a listener that needs the
   * saved values must keep them or call getPrayerAlerts again.
   */
  async modifyPrayerAlerts(pair: PrayerAlertPair): Promise<void> {
    this.emit(PrayerDetailsState.modifyAlertsLoading());
    const result = await settle(this.modifyPrayerAlertsUsecase.call(pair));
    this.emit(result.kind === 'left' ? PrayerDetailsState.modifyAlertsError(result.value.message) : PrayerDetailsState.modifyAlertsLoaded());
  }
}
