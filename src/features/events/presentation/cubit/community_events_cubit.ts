/*
 * Loads a community's events and publishes the progress as states. One call emits loading and then
 * either loaded or error, and the message of a failure comes straight from the use case's left
 * value.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import type { GetCommunityEventsUsecase } from '@/features/events/domain/usecases/events_usecases';

const make = unionStateBuilder('CommunityEventsState');

export type CommunityEventsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly events: readonly EventDetailsEntity[] }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type above, which TypeScript allows because one is a value and the
 * other a type; a single import serves both.
 */
export const CommunityEventsState = {
  initial: (): CommunityEventsState => make('initial'),
  loading: (): CommunityEventsState => make('loading'),
  loaded: (events: readonly EventDetailsEntity[]): CommunityEventsState => make('loaded', { events }),
  error: (message: string): CommunityEventsState => make('error', { message }),
};

/** A community's events, as the Events tab shows them. */
export class CommunityEventsCubit extends Cubit<CommunityEventsState> {
  constructor(private readonly usecase: GetCommunityEventsUsecase) {
    super(CommunityEventsState.initial());
  }

  async getCommunityEvents(communityUid: string): Promise<void> {
    this.emit(CommunityEventsState.loading());
    const result = await this.usecase.call(communityUid);
    // An empty list is still loaded, with no events in it; a screen that wants an empty view has
    // to check the length.
    this.emit(result.kind === 'left' ? CommunityEventsState.error(result.value.message) : CommunityEventsState.loaded(result.value));
  }
}

