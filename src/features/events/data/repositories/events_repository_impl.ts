/*
 * Reads a venue's events through the service, turns the models into entities and hands the result
 * back as an Either, with a thin use case and its registry token on top. The cached uid is read
 * during the call, not at construction, so a change of user takes effect at the next call.
 */
import { token } from '@/di/registry';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { EventDetailsModelMapper } from '@/features/events/data/models/event_details_model';
import type { EventsService } from '@/features/events/data/services/events_service';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import type { EventsRepository } from '@/features/events/domain/repositories/events_repository';

export class EventsRepositoryImpl implements EventsRepository {
  constructor(
    readonly service: EventsService,
    readonly cache: CacheService,
  ) {}

  /** Guests (no cached uid) read the guest list. */
  async getVenueEvents(venueUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>> {
    try {
      // Awaiting inside the try lets the catch see a rejected request as well as an error thrown
      // while mapping.
      return right((await this.service.getVenueEvents(venueUid, this.cache.readString(CacheKeys.uid))).map(EventDetailsModelMapper.fromModel));
    } catch (e) {
      // Other errors are thrown on, so the promise can still reject; a caller cannot count on a
      // left for them.
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}

export class GetVenueEventsUsecase {
  constructor(private readonly repository: EventsRepository) {}
  call(venueUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>> {
    return this.repository.getVenueEvents(venueUid);
  }
}

export const GetVenueEventsUsecaseToken = token<GetVenueEventsUsecase>('GetVenueEventsUsecase');
