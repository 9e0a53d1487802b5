import { token } from '@/di/registry';
import type { EventsService } from '@/features/events/data/services/events_service';

/** The events repository; the events feature adds its operations here. */
export interface EventsRepository {
  readonly service: EventsService;
}

export const EventsRepositoryToken = token<EventsRepository>('EventsRepository');
