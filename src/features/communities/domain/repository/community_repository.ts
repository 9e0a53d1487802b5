import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import type { CommunityAbout } from '@/features/communities/domain/entities/community_about';
import type { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import type { CommunityClaimParams, CommunityContactUsParams, CommunityMemberParams } from '@/features/communities/domain/entities/community_params';

export interface CommunityRepository {
  getAbout(communityUid: string): Promise<Either<GenericFailure, CommunityAbout>>;
  getInfo(communityUid: string): Promise<Either<GenericFailure, CommunityInfo>>;
  getUserCommunities(): Promise<Either<GenericFailure, CommunityInfo[]>>;
  /** The subscription flag the server reports after the toggle. */
  toggleSubscribe(communityUid: string): Promise<Either<GenericFailure, boolean>>;
  sendUserMessage(params: CommunityContactUsParams): Promise<Either<GenericFailure, Unit>>;
  /** Needs no signed-in member. */
  getContactUsPurposes(communityUid: string): Promise<Either<GenericFailure, PurposeEntity[]>>;
  getCommunityMemberInfo(params: CommunityMemberParams): Promise<Either<GenericFailure, MemberInfoEntity>>;
  communityMemberClaim(params: CommunityClaimParams): Promise<Either<GenericFailure, Unit>>;
}
