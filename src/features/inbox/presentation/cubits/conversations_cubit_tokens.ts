import { token } from '@/di/registry';
import type { ConversationsCubit } from './conversations_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const ConversationsCubitToken = token<ConversationsCubit>('ConversationsCubit');
