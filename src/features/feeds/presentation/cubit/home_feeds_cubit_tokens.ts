/*
 * Registry key for the cubit that drives the home feed.
 */
import { token } from '@/di/registry';
import type { HomeFeedsCubit } from './home_feeds_cubit';

export const HomeFeedsCubitToken = token<HomeFeedsCubit>('HomeFeedsCubit');
