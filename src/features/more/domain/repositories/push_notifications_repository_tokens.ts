import { token } from '@/di/registry';
import type { PushNotificationsRepository } from './push_notifications_repository';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PushNotificationsRepositoryToken = token<PushNotificationsRepository>('PushNotificationsRepository');
