import { token } from '@/di/registry';
import type { ConversationsFilterCubit } from './conversations_filter_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const ConversationsFilterCubitToken = token<ConversationsFilterCubit>('ConversationsFilterCubit');
