/*
 * Defines the three onboarding states as a union told apart by kind, with a builder for each that
 * goes through one shared helper.
 */
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';

export type OnboardingState = { readonly kind: 'initial' } | { readonly kind: 'pageChanged' } | { readonly kind: 'onboardingSeen' };

const variant = unionStateBuilder('OnboardingState');

export const OnboardingState = {
  initial: (): OnboardingState => variant('initial'),
  pageChanged: (): OnboardingState => variant('pageChanged'),
  onboardingSeen: (): OnboardingState => variant('onboardingSeen'),
};
