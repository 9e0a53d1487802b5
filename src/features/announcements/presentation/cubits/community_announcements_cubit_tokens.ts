import { token } from '@/di/registry';
import type { CommunityAnnouncementsCubit } from './community_announcements_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const CommunityAnnouncementsCubitToken = token<CommunityAnnouncementsCubit>('CommunityAnnouncementsCubit');
