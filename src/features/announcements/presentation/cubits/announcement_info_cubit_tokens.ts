import { token } from '@/di/registry';
import type { AnnouncementInfoCubit } from './announcement_info_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const AnnouncementInfoCubitToken = token<AnnouncementInfoCubit>('AnnouncementInfoCubit');
