import { token } from '@/di/registry';
import type { CommunityService } from './community_service';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const CommunityServiceToken = token<CommunityService>('CommunityService');
