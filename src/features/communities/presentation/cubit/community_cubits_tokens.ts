import { token } from '@/di/registry';
import type { UserCommunitiesCubit, CommunityInfoCubit, CommunityAboutCubit, CommunitySubscribeCubit, CommunityMemberInfoCubit, CommunityClaimCubit, CommunityContactPurposesCubit, CommunityContactUsCubit } from './community_cubits';

export const UserCommunitiesCubitToken = token<UserCommunitiesCubit>('UserCommunitiesCubit');
export const CommunityInfoCubitToken = token<CommunityInfoCubit>('CommunityInfoCubit');
export const CommunityAboutCubitToken = token<CommunityAboutCubit>('CommunityAboutCubit');
export const CommunitySubscribeCubitToken = token<CommunitySubscribeCubit>('CommunitySubscribeCubit');
export const CommunityMemberInfoCubitToken = token<CommunityMemberInfoCubit>('CommunityMemberInfoCubit');
export const CommunityClaimCubitToken = token<CommunityClaimCubit>('CommunityClaimCubit');
export const CommunityContactPurposesCubitToken = token<CommunityContactPurposesCubit>('CommunityContactPurposesCubit');
export const CommunityContactUsCubitToken = token<CommunityContactUsCubit>('CommunityContactUsCubit');
