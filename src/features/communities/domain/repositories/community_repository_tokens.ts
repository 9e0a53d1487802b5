import { token } from '@/di/registry';
import type { CommunityRepository } from './community_repository';

export const CommunityRepositoryToken = token<CommunityRepository>('CommunityRepository');
