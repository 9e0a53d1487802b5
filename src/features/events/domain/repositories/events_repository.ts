/*
 * Declares what a repository for venue events must offer, together with the token that stands for
 * it in the registry. Results come as an Either, so a caller checks the kind before it uses the
 * value.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { EventsService } from '@/features/events/data/services/events_service';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';

/** The events repository; the events feature adds its operations here. */
export interface EventsRepository {
  readonly service: EventsService;
  getVenueEvents(venueUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>>;
}

export const EventsRepositoryToken = token<EventsRepository>('EventsRepository');
