/*
 * Registry keys for the three cubits. The classes are imported as types, which are erased, so
 * naming a key does not load the cubits module.
 */
import { token } from '@/di/registry';
import type { PrivacyPolicyCubit, TermsAndConditionsCubit, TermsPolicyAcceptCubit } from './terms_privacy_cubits';

export const PrivacyPolicyCubitToken = token<PrivacyPolicyCubit>('PrivacyPolicyCubit');
export const TermsAndConditionsCubitToken = token<TermsAndConditionsCubit>('TermsAndConditionsCubit');
export const TermsPolicyAcceptCubitToken = token<TermsPolicyAcceptCubit>('TermsPolicyAcceptCubit');
