/*
 * Registry key for the use case that loads feed pages.
 */
import { token } from '@/di/registry';
import type { GetHomeFeedsUsecase } from './get_home_feeds_usecase';

export const GetHomeFeedsUsecaseToken = token<GetHomeFeedsUsecase>('GetHomeFeedsUsecase');
