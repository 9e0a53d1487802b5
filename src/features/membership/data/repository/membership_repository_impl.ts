/*
 * Claims an earlier membership for the cached user and folds expected failures into an Either. The
 * params become a request model, the service sends it, and the next-step code comes back as the
 * right value.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { MembershipParamsMapper } from '@/features/membership/data/models/membership_params_model';
import type { MembershipService } from '@/features/membership/data/services/membership_services';
import type { MembershipParams } from '@/features/membership/domain/entities/membership_params';
import type { MembershipRepository } from '@/features/membership/domain/repository/membership_repository';

export class MembershipRepositoryImpl implements MembershipRepository {
  constructor(
    private readonly service: MembershipService,
    private readonly cache: CacheService,
  ) {}

  async getMembershipByCode(params: MembershipParams): Promise<Either<GenericFailure, string>> {
    const uid = this.cache.readString(CacheKeys.uid);
    // A missing or empty uid ends the call before any request, because the request path is built
    // from it.
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    try {
      return right(await this.service.getMembershipByCode(uid, MembershipParamsMapper.toModel(params)));
    } catch (e) {
      // Only the app's own exceptions become a left value. Anything else is rethrown, so the
      // returned promise can still reject.
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
