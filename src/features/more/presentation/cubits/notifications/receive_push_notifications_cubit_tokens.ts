import { token } from '@/di/registry';
import type { ReceivePushNotificationsCubit } from './receive_push_notifications_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const ReceivePushNotificationsCubitToken = token<ReceivePushNotificationsCubit>('ReceivePushNotificationsCubit');
