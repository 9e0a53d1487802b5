import { token } from '@/di/registry';
import type { HomeUserCubit } from './home_user_cubit';

export const HomeUserCubitToken = token<HomeUserCubit>('HomeUserCubit');
