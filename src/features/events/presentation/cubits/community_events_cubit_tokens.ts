import { token } from '@/di/registry';
import type { CommunityEventsCubit } from './community_events_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const CommunityEventsCubitToken = token<CommunityEventsCubit>('CommunityEventsCubit');
