/*
 * Loads the details of a venue and reports the outcome as a state, with the failure's message or
 * the details themselves.
 */
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { GetPrayerPlaceDetailsUsecase } from '@/features/pray_place_details/domain/usecases/prayer_place_details_usecases';
import { GetPrayerPlaceDetailsState } from '@/features/pray_place_details/presentation/cubits/pray_place_details_states';

/** The venue details of one venue page. */
export class GetPrayerPlaceDetailsCubit extends Cubit<GetPrayerPlaceDetailsState> {
  constructor(private readonly usecase: Pick<GetPrayerPlaceDetailsUsecase, 'call'>) {
    super(GetPrayerPlaceDetailsState.initial());
  }

  async getPrayerPlacesDetails(venueUid: string): Promise<void> {
    // The details live only in the loaded state, so a second call replaces them with loading until
    // the new answer arrives.
    this.emit(GetPrayerPlaceDetailsState.loading());
    const result = await this.usecase.call(venueUid);
    // A failure arrives as a left value and not as an exception.
    if (result.kind === 'left') this.emit(GetPrayerPlaceDetailsState.error(result.value.message));
    else this.emit(GetPrayerPlaceDetailsState.loaded(result.value));
  }
}
