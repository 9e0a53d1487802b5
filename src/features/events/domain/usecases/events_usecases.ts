/*
 * Wraps each repository operation on events in a use case of its own, so that a cubit can depend
 * on a single action. The calls pass the uid on and return the repository's Either untouched;
 * checks for a signed-in user and the handling of errors belong to the repository.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import type { EventsRepository } from '@/features/events/domain/repository/events_repository';

export class GetCommunityEventsUsecase implements Usecase<EventDetailsEntity[], string> {
  constructor(private readonly repository: EventsRepository) {}
  /**
   * Takes the community's uid, not the user's; the user is not a parameter of this layer.
   */
  call(communityUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>> {
    return this.repository.getCommunityEvents(communityUid);
  }
}

export class GetVenueEventsUsecase implements Usecase<EventDetailsEntity[], string> {
  constructor(private readonly repository: EventsRepository) {}
  call(venueUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>> {
    return this.repository.getVenueEvents(venueUid);
  }
}

export class GetEventDetailsUsecase implements Usecase<EventDetailsEntity, string> {
  constructor(private readonly repository: EventsRepository) {}
  call(eventUid: string): Promise<Either<GenericFailure, EventDetailsEntity>> {
    return this.repository.getEventDetails(eventUid);
  }
}

/**
 * Success carries the new bookmark state, so callers must look at the value and not just at the
 * kind.
 */
export class ToggleEventBookUsecase implements Usecase<boolean, string> {
  constructor(private readonly repository: EventsRepository) {}
  call(eventUid: string): Promise<Either<GenericFailure, boolean>> {
    return this.repository.toggleBookEvent(eventUid);
  }
}
