/*
 * Stands between the use cases and the events service: it adds the cached uid to each call, maps
 * models to entities and turns errors into left values. Venue events and event details also work
 * for guests, who have no uid; community events and the bookmark toggle need one and stop before
 * any request without it.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { EventDetailsFromModel } from '@/features/events/data/mappers/event_details_mapper';
import type { EventsService } from '@/features/events/data/services/events_service';
import type { EventDetailsEntity } from '@/features/events/domain/entities/event_details_entity';
import type { EventsRepository } from '@/features/events/domain/repository/events_repository';

/**
 * A function rather than a constant, so the message is taken from the language loaded at the time
 * of the call.
 */
const userNotFound = () => Promise.resolve(left(new GenericFailure(S.current.userNotFound)));

export class EventsRepositoryImpl implements EventsRepository {
  constructor(
    readonly service: EventsService,
    readonly cache: CacheService,
  ) {}

  /**
   * Read anew for each call, so signing in or out needs no new repository.
   */
  private uid(): string | undefined {
    return this.cache.readString(CacheKeys.uid);
  }

  private async run<T>(call: () => Promise<T>): Promise<Either<GenericFailure, T>> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch.
      return right(await call());
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      // A record that cannot be mapped is the server's fault: report it like bad data.
      return left(mapAppFailure(mapAppException(e)));
    }
  }

  getCommunityEvents(communityUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>> {
    const uid = this.uid();
    // An empty uid is refused just like a missing one.
    if (!uid) return userNotFound();
    return this.run(async () => (await this.service.getCommunityEvents(communityUid, uid)).map(EventDetailsFromModel.fromModel));
  }

  getVenueEvents(venueUid: string): Promise<Either<GenericFailure, EventDetailsEntity[]>> {
    // Mapping happens inside the callback, so a record that fails to map gives a left instead of a
    // rejected promise.
    return this.run(async () => (await this.service.getVenueEvents(venueUid, this.uid())).map(EventDetailsFromModel.fromModel));
  }

  getEventDetails(eventUid: string): Promise<Either<GenericFailure, EventDetailsEntity>> {
    return this.run(async () => EventDetailsFromModel.fromModel(await this.service.getEventDetails(eventUid, this.uid())));
  }

  toggleBookEvent(eventUid: string): Promise<Either<GenericFailure, boolean>> {
    const uid = this.uid();
    if (!uid) return userNotFound();
    return this.run(() => this.service.toggleBookEvent(eventUid, uid));
  }
}
