/*
 * Holds the state behind an event's page or a list of event cards: it loads details, toggles
 * bookmarks and tracks the bar colour. Loaded entities are kept in a map by uid, outside the
 * emitted states, so the data outlives a change of state. Some states are mere signals to look
 * again at the fields, which is why the fields are updated before the signal that announces them.
 */
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import type { GetEventDetailsUsecase, ToggleEventBookUsecase } from '@/features/events/domain/usecases/events_usecases';

const make = unionStateBuilder('EventDetailsState');

/**
 * The bookmark states carry the event's uid because several cards can share one cubit; a card uses
 * it to tell its own answer from another's.
 */
export type EventDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'changeWhite' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly eventDetailsEntity: EventDetailsEntity }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'bookmarkLoading'; readonly eventUid: string }
  | { readonly kind: 'bookmarkLoaded'; readonly eventUid: string; readonly isBookmarked: boolean }
  | { readonly kind: 'bookmarkError'; readonly message: string; readonly eventUid: string };

export const EventDetailsState = {
  initial: (): EventDetailsState => make('initial'),
  changeWhite: (): EventDetailsState => make('changeWhite'),
  loading: (): EventDetailsState => make('loading'),
  loaded: (eventDetailsEntity: EventDetailsEntity): EventDetailsState => make('loaded', { eventDetailsEntity }),
  error: (message: string): EventDetailsState => make('error', { message }),
  bookmarkLoading: (eventUid: string): EventDetailsState => make('bookmarkLoading', { eventUid }),
  bookmarkLoaded: (eventUid: string, isBookmarked: boolean): EventDetailsState => make('bookmarkLoaded', { eventUid, isBookmarked }),
  bookmarkError: (message: string, eventUid: string): EventDetailsState => make('bookmarkError', { message, eventUid }),
};

/** An event's details and the bookmark toggles of a page or of a list's cards. */
export class EventDetailsCubit extends Cubit<EventDetailsState> {
  isWhite = false;
  /** True after the first successful toggle; the opener reloads its list then. */
  isBookmarkChanged = false;
  /**
   * Filled by a successful details load here; a toggle replaces an entry but does not add one.
   */
  readonly eventsByUid = new Map<string, EventDetailsEntity>();

  constructor(
    private readonly getEventDetailsUsecase: GetEventDetailsUsecase,
    private readonly toggleEventBookUsecase: ToggleEventBookUsecase,
  ) {
    super(EventDetailsState.initial());
  }

  async getEventDetails(eventUid: string): Promise<void> {
    this.emit(EventDetailsState.loading());
    const result = await this.getEventDetailsUsecase.call(eventUid);
    if (result.kind === 'left') {
      this.emit(EventDetailsState.error(result.value.message));
      return;
    }
    // Stored before loaded is emitted, so a listener that reads the map on that state finds the
    // event.
    this.eventsByUid.set(eventUid, result.value);
    this.emit(EventDetailsState.loaded(result.value));
  }

  changeIsWhite(value: boolean): void {
    if (value === this.isWhite) return;
    // Puts an initial between two changeWhite states, which carry no data and would look alike.
    // From false, calls with true, true, false emit changeWhite, nothing, then initial and
    // changeWhite.
    if (this.state.kind === 'changeWhite') this.emit(EventDetailsState.initial());
    // The state does not carry the value, so the field must be set before the emit below.
    this.isWhite = value;
    this.emit(EventDetailsState.changeWhite());
  }

  async toggleEventBook(eventUid: string): Promise<void> {
    this.emit(EventDetailsState.bookmarkLoading(eventUid));
    const result = await this.toggleEventBookUsecase.call(eventUid);
    if (result.kind === 'left') {
      // On failure the map and isBookmarkChanged stay as they were, since nothing was changed
      // ahead of the answer.
      this.emit(EventDetailsState.bookmarkError(result.value.message, eventUid));
      return;
    }
    // The map and the flag are brought up to date first, so that both are right when
    // bookmarkLoaded arrives.
    this.toggleBookmarkedLocal(eventUid, result.value);
    this.isBookmarkChanged = true;
    this.emit(EventDetailsState.bookmarkLoaded(eventUid, result.value));
  }

  private toggleBookmarkedLocal(eventUid: string, value: boolean): void {
    if (this.state.kind !== 'initial') this.emit(EventDetailsState.initial());
    const event = this.eventsByUid.get(eventUid);
    // Entities are frozen, so a changed copy takes the old one's place. For a uid not in the map
    // nothing is stored, but the states are still emitted.
    if (event) this.eventsByUid.set(eventUid, event.toggleBookmarked(value));
    this.emit(EventDetailsState.changeWhite());
  }
}

