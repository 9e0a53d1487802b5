/*
 * Hands a page number to the repository and returns its result untouched. The cubit depends on
 * this class alone, so where a page came from reaches it only through the entity's fromCache flag.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { HomeFeedsPaginatedEntity } from '@/features/feeds/domain/entities/feed_entity';
import type { HomeFeedsRepository } from '@/features/feeds/domain/repository/home_feeds_repository';

export class GetHomeFeedsUsecase implements Usecase<HomeFeedsPaginatedEntity, number> {
  constructor(private readonly repository: HomeFeedsRepository) {}

  call(page: number): Promise<Either<GenericFailure, HomeFeedsPaginatedEntity>> {
    return this.repository.getHomeFeeds(page);
  }
}
