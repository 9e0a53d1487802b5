/*
 * Loads the services of a venue and publishes them, or the failure's message, as the cubit's
 * state.
 */
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { GetPrayerPlaceServicesUsecase } from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { PrayerPlaceServicesState } from '@/features/pray_place_details/presentation/cubits/venue_tabs_states';

export class PrayerPlaceServiceCubit extends Cubit<PrayerPlaceServicesState> {
  constructor(private readonly usecase: Pick<GetPrayerPlaceServicesUsecase, 'call'>) {
    super(PrayerPlaceServicesState.initial());
  }

  async getPrayerPlaceServices(venueUid: string): Promise<void> {
    // An earlier list of services leaves the state here, and a failed reload does not bring it
    // back.
    this.emit(PrayerPlaceServicesState.loading());
    const result = await this.usecase.call(venueUid);
    // The check on kind decides whether value is a failure or the services.
    this.emit(result.kind === 'left' ? PrayerPlaceServicesState.error(result.value.message) : PrayerPlaceServicesState.loaded(result.value));
  }
}
