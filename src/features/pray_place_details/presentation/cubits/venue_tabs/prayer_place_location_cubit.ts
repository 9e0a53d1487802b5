/*
 * Loads the location of a venue and passes it on within the loaded state, keeping no copy in a
 * field.
 */
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { GetPrayerPlaceLocationUsecase } from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { PrayerPlaceLocationState } from '@/features/pray_place_details/presentation/cubits/venue_tabs_states';

export class PrayerPlaceLocationCubit extends Cubit<PrayerPlaceLocationState> {
  constructor(private readonly usecase: Pick<GetPrayerPlaceLocationUsecase, 'call'>) {
    super(PrayerPlaceLocationState.initial());
  }

  async getPrayerPlaceLocation(venueUid: string): Promise<void> {
    // Emitted synchronously when the method is called, before the use case is asked.
    this.emit(PrayerPlaceLocationState.loading());
    const result = await this.usecase.call(venueUid);
    // Exactly one of error or loaded follows once the use case answers.
    this.emit(result.kind === 'left' ? PrayerPlaceLocationState.error(result.value.message) : PrayerPlaceLocationState.loaded(result.value));
  }
}
