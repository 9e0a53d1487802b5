import { token } from '@/di/registry';
import type { MessagesCubit } from './messages_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const MessagesCubitToken = token<MessagesCubit>('MessagesCubit');
