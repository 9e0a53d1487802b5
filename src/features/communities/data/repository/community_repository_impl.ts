/*
 * Carries out the community operations: it calls the service, maps the models to entities and
 * returns the outcome as an Either, so a failed call reaches the caller as a left value rather
 * than an exception. Calls made for a member go through asMember, which takes the uid from the
 * cache and then uses run; the topic list goes to run directly. The uid is read anew for each
 * call, so a change of member takes effect with the next one.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { GenericFailure } from '@/core/domain/errors/failure';
import { PurposeMapper } from '@/core/data/mappers/lookup_mappers';
import { MemberInfoMapper } from '@/core/data/mappers/member_mappers';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import { S } from '@/generated/l10n';
import { CommunityAboutMappers, CommunityInfoMapper } from '@/features/communities/data/models/community_mappers';
import type { CommunityService } from '@/features/communities/data/services/community_service';
import type { CommunityAbout } from '@/features/communities/domain/entities/community_about';
import type { CommunityInfo } from '@/features/communities/domain/entities/community_info';
import type { CommunityClaimParams, CommunityContactUsParams, CommunityMemberParams } from '@/features/communities/domain/entities/community_params';
import type { CommunityRepository } from '@/features/communities/domain/repository/community_repository';

export class CommunityRepositoryImpl implements CommunityRepository {
  constructor(
    private readonly cache: CacheService,
    private readonly service: CommunityService,
  ) {}

  /** Runs the call for the signed-in member; a missing or empty uid sends nothing. */
  private async asMember<T>(call: (uid: string) => Promise<T>): Promise<Either<GenericFailure, T>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return this.run(() => call(uid));
  }

  /**
   * Turns thrown errors into failures for all the operations. The await has to stay inside the
   * try: it is what makes a rejected promise land in the catch.
   */
  private async run<T>(call: () => Promise<T>): Promise<Either<GenericFailure, T>> {
    try {
      return right(await call());
    } catch (e) {
      // An exception already in the app's own form is kept; anything else is translated first, so
      // that mapAppFailure gets a single kind of input.
      return left(mapAppFailure(e instanceof GenericAppException ? e : mapAppException(e)));
    }
  }

  getAbout(communityUid: string): Promise<Either<GenericFailure, CommunityAbout>> {
    // Mapping happens inside the call, so an error thrown by the mapper also ends as a left.
    return this.asMember(async (uid) => CommunityAboutMappers.fromModel(await this.service.getAbout(communityUid, uid)));
  }

  getInfo(communityUid: string): Promise<Either<GenericFailure, CommunityInfo>> {
    return this.asMember(async (uid) => CommunityInfoMapper.fromModel(await this.service.getInfo(communityUid, uid)));
  }

  getUserCommunities(): Promise<Either<GenericFailure, CommunityInfo[]>> {
    return this.asMember(async (uid) => (await this.service.getUserCommunities(uid)).map(CommunityInfoMapper.fromModel));
  }

  toggleSubscribe(communityUid: string): Promise<Either<GenericFailure, boolean>> {
    // Passes on the boolean from the service as it is; nothing is flipped here.
    return this.asMember((uid) => this.service.toggleSubscribe(communityUid, uid));
  }

  sendUserMessage(params: CommunityContactUsParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      // The caller may leave the sender undefined, as the copy brings in the cached uid.
      await this.service.sendUserMessage(params.copyWithUserUid(uid));
      return unit;
    });
  }

  getContactUsPurposes(communityUid: string): Promise<Either<GenericFailure, PurposeEntity[]>> {
    // Skips asMember, so guests get the topics too.
    return this.run(async () => (await this.service.getContactUsPurposes(communityUid)).map(PurposeMapper.fromModel));
  }

  getCommunityMemberInfo(params: CommunityMemberParams): Promise<Either<GenericFailure, MemberInfoEntity>> {
    return this.asMember(async (uid) => MemberInfoMapper.fromModel(await this.service.getCommunityMemberInfo(params.communityUid, params.memberUid, uid)));
  }

  communityMemberClaim(params: CommunityClaimParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      await this.service.communityMemberClaim(params.copyWithUser(uid));
      return unit;
    });
  }
}
