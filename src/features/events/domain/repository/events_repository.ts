/*
 * The contract between the event use cases and the data layer, with expected failures given as
 * left values.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';

export interface EventsRepository {
  getCommunityEvents(communityUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>>;
  getVenueEvents(venueUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>>;
  getEventDetails(eventUid: string): Promise<Either<GenericFailure, EventDetailsEntity>>;
  /**
   * The boolean is the bookmark state after the toggle, so a right with false is still a success.
   */
  toggleBookEvent(eventUid: string): Promise<Either<GenericFailure, boolean>>;
}
