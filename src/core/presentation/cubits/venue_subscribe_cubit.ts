import type { VenueUserDataEntity } from '@/core/domain/entities/venue_user_data_entity';
import type { Usecase } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { VenueSubscribeState } from './venue_subscribe_state';

/** What the holder needs of `AddVenueUsecase`: the venue uid in, the member's relation to it out. */
export type AddVenue = Usecase<VenueUserDataEntity, string>;

/** Toggles the signed-in member's subscription to one venue. Re-planning alarms is left to its listeners. */
export class VenueSubscribeCubit extends Cubit<VenueSubscribeState> {
  constructor(private readonly addVenueUsecase: AddVenue) {
    super(VenueSubscribeState.initial());
  }

  async toggleSubscription(venueUid: string): Promise<void> {
    this.emit(VenueSubscribeState.loading());
    const result = await this.addVenueUsecase.call(venueUid);
    if (result.kind === 'left') this.emit(VenueSubscribeState.error(result.value.message));
    else this.emit(VenueSubscribeState.loaded(result.value));
  }
}
