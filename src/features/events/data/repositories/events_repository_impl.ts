import type { CacheService } from '@/core/data/cache/cache_service';
import type { EventsService } from '@/features/events/data/services/events_service';
import type { EventsRepository } from '@/features/events/domain/repositories/events_repository';

export class EventsRepositoryImpl implements EventsRepository {
  constructor(
    readonly service: EventsService,
    readonly cache: CacheService,
  ) {}
}
