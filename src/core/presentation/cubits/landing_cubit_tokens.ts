import { token } from '@/di/registry';
import type { LandingCubit } from './landing_cubit';

export const LandingCubitToken = token<LandingCubit>('LandingCubit');
