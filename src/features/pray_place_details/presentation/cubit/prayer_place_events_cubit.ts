/*
 * Loads the events of one venue and publishes them as a small union of states. A load goes from
 * loading to either loaded with the events or error with the failure's message. The events live
 * only in the loaded state, so a new load takes them out of the current state until it succeeds.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { GetVenueEventsUsecase } from '@/features/events/domain/usecases/events_usecases';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';

const make = unionStateBuilder('PrayerPlaceEventsState');

export type PrayerPlaceEventsState =
  | { readonly kind: 'initial' | 'loading' }
  | { readonly kind: 'loaded'; readonly events: readonly EventDetailsEntity[] }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type above, which TypeScript allows because types and values have
 * separate namespaces; one import serves both.
 */
export const PrayerPlaceEventsState = {
  initial: (): PrayerPlaceEventsState => make('initial'),
  loading: (): PrayerPlaceEventsState => make('loading'),
  loaded: (events: readonly EventDetailsEntity[]): PrayerPlaceEventsState => make('loaded', { events }),
  error: (message: string): PrayerPlaceEventsState => make('error', { message }),
};

export class PrayerPlaceEventsCubit extends Cubit<PrayerPlaceEventsState> {
  constructor(private readonly usecase: Pick<GetVenueEventsUsecase, 'call'>) {
    super(PrayerPlaceEventsState.initial());
  }

  /**
   * Only a returned left becomes an error state; an exception from the use case rejects this
   * promise.
   */
  async getVenueEvents(venueUid: string): Promise<void> {
    this.emit(PrayerPlaceEventsState.loading());
    const r = await this.usecase.call(venueUid);
    this.emit(r.kind === 'left' ? PrayerPlaceEventsState.error(r.value.message) : PrayerPlaceEventsState.loaded(r.value));
  }
}

