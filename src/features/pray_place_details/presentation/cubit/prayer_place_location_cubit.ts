/*
 * Loads a venue's location and publishes it as a union of states. Both ways of failing end in the
 * error state: a left result gives its own message, and a thrown exception is first mapped to one.
 * The token at the end lets the cubit be looked up by type in the registry.
 */
import { token } from '@/di/registry';
import { mapAppException } from '@/core/data/errors/app_exception';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { PrayerPlaceLocationEntity } from '@/features/pray_place_details/domain/entities/prayer_place_location_entity';
import type { GetPrayerPlaceLocationUsecase } from '@/features/pray_place_details/domain/usecases/venue_location_qa_usecases';

const make = unionStateBuilder('PrayerPlaceLocationState');

export type PrayerPlaceLocationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly locationEntity: PrayerPlaceLocationEntity }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Builders for the union of the same name, so the payload always sits under the field its kind
 * declares.
 */
export const PrayerPlaceLocationState = {
  initial: (): PrayerPlaceLocationState => make('initial'),
  loading: (): PrayerPlaceLocationState => make('loading'),
  loaded: (locationEntity: PrayerPlaceLocationEntity): PrayerPlaceLocationState => make('loaded', { locationEntity }),
  error: (message: string): PrayerPlaceLocationState => make('error', { message }),
};

export class PrayerPlaceLocationCubit extends Cubit<PrayerPlaceLocationState> {
  constructor(private readonly usecase: GetPrayerPlaceLocationUsecase) {
    super(PrayerPlaceLocationState.initial());
  }

  /**
   * Because exceptions are caught, callers can fire this without handling a rejection from the use
   * case. Loading is emitted before the try, right when the call starts.
   */
  async getPrayerPlaceLocation(venueUid: string): Promise<void> {
    this.emit(PrayerPlaceLocationState.loading());
    try {
      const result = await this.usecase.call(venueUid);
      this.emit(result.kind === 'left' ? PrayerPlaceLocationState.error(result.value.message) : PrayerPlaceLocationState.loaded(result.value));
    } catch (e) {
      // The caught value is of unknown type, so it is turned into an exception with a message
      // before being shown.
      this.emit(PrayerPlaceLocationState.error(mapAppException(e).message));
    }
  }
}

export const PrayerPlaceLocationCubitToken = token<PrayerPlaceLocationCubit>('PrayerPlaceLocationCubit');
