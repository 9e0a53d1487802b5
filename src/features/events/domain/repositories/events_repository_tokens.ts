/*
 * The registry key for the events repository, typed by its interface.
 */
import { token } from '@/di/registry';
import type { EventsRepository } from './events_repository';

export const EventsRepositoryToken = token<EventsRepository>('EventsRepository');
