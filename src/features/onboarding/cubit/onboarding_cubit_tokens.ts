/*
 * Gives the registry a typed key under which an OnboardingCubit is resolved.
 */
import { token } from '@/di/registry';
import type { OnboardingCubit } from './onboarding_cubit';

export const OnboardingCubitToken = token<OnboardingCubit>('OnboardingCubit');
