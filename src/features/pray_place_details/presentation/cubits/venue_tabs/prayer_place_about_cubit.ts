/*
 * Loads the about section of a venue and hands it to listeners inside the loaded state.
 */
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { GetPrayerPlaceAboutUsecase } from '@/features/pray_place_details/domain/usecases/venue_tabs_usecases';
import { PrayerPlaceAboutState } from '@/features/pray_place_details/presentation/cubits/venue_tabs_states';

export class PrayerPlaceAboutCubit extends Cubit<PrayerPlaceAboutState> {
  constructor(private readonly usecase: Pick<GetPrayerPlaceAboutUsecase, 'call'>) {
    super(PrayerPlaceAboutState.initial());
  }

  async getPrayerPlaceAbout(venueUid: string): Promise<void> {
    // Sent before the request, so a repeated call also replaces the earlier result while it waits.
    this.emit(PrayerPlaceAboutState.loading());
    const result = await this.usecase.call(venueUid);
    // A left result supplies only its message to the state.
    this.emit(result.kind === 'left' ? PrayerPlaceAboutState.error(result.value.message) : PrayerPlaceAboutState.loaded(result.value));
  }
}
