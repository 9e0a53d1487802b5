import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { CommunityAbout } from '@/features/communities/domain/entities/community_about';
import type { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import type { CommunityClaimParams, CommunityContactUsParams, CommunityMemberParams } from '@/features/communities/domain/entities/community_params';
import type { CommunityRepository } from '@/features/communities/domain/repository/community_repository';

// Each forwards to one repository operation. They arrive with the community chunk.

export class GetCommunityAboutUsecase implements Usecase<CommunityAbout, string> {
  constructor(private readonly repository: CommunityRepository) {}
  call(communityUid: string): Promise<Either<GenericFailure, CommunityAbout>> {
    return this.repository.getAbout(communityUid);
  }
}

export class GetCommunityInfoUsecase implements Usecase<CommunityInfo, string> {
  constructor(private readonly repository: CommunityRepository) {}
  call(communityUid: string): Promise<Either<GenericFailure, CommunityInfo>> {
    return this.repository.getInfo(communityUid);
  }
}

export class GetUserCommunitiesUsecase implements Usecase<CommunityInfo[], NoParams> {
  constructor(private readonly repository: CommunityRepository) {}
  call(_: NoParams): Promise<Either<GenericFailure, CommunityInfo[]>> {
    return this.repository.getUserCommunities();
  }
}

export class ToggleCommunitySubscribeUsecase implements Usecase<boolean, string> {
  constructor(private readonly repository: CommunityRepository) {}
  call(communityUid: string): Promise<Either<GenericFailure, boolean>> {
    return this.repository.toggleSubscribe(communityUid);
  }
}

export class SendCommunityMessageUsecase implements Usecase<Unit, CommunityContactUsParams> {
  constructor(private readonly repository: CommunityRepository) {}
  call(params: CommunityContactUsParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.sendUserMessage(params);
  }
}

export class GetCommunityPurposesUsecase implements Usecase<PurposeEntity[], string> {
  constructor(private readonly repository: CommunityRepository) {}
  call(communityUid: string): Promise<Either<GenericFailure, PurposeEntity[]>> {
    return this.repository.getContactUsPurposes(communityUid);
  }
}

export class GetCommunityMemberInfoUsecase implements Usecase<MemberInfoEntity, CommunityMemberParams> {
  constructor(private readonly repository: CommunityRepository) {}
  call(params: CommunityMemberParams): Promise<Either<GenericFailure, MemberInfoEntity>> {
    return this.repository.getCommunityMemberInfo(params);
  }
}

export class ClaimCommunityMemberUsecase implements Usecase<Unit, CommunityClaimParams> {
  constructor(private readonly repository: CommunityRepository) {}
  call(params: CommunityClaimParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.communityMemberClaim(params);
  }
}
