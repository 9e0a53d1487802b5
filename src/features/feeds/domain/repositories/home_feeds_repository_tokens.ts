/*
 * Registry key that ties the feed repository to its interface.
 */
import { token } from '@/di/registry';
import type { HomeFeedsRepository } from './home_feeds_repository';

export const HomeFeedsRepositoryToken = token<HomeFeedsRepository>('HomeFeedsRepository');
