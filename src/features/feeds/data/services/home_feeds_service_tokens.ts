/*
 * Registry key that ties the feed service to its interface.
 */
import { token } from '@/di/registry';
import type { HomeFeedsService } from './home_feeds_service';

export const HomeFeedsServiceToken = token<HomeFeedsService>('HomeFeedsService');
