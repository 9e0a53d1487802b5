/*
 * The registry key for the events service; its type-only import loads no service code.
 */
import { token } from '@/di/registry';
import type { EventsService } from './events_service';

export const EventsServiceToken = token<EventsService>('EventsService');
