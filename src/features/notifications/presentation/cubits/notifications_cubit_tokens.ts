import { token } from '@/di/registry';
import type { NotificationsCubit } from './notifications_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const NotificationsCubitToken = token<NotificationsCubit>('NotificationsCubit');
