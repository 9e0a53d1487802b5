/*
 * Lets the domain ask for a feed page without knowing about HTTP or the cache; expected failures
 * come back as a left value.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { HomeFeedsPaginatedEntity } from '@/features/feeds/domain/entities/feed_entity';

export interface HomeFeedsRepository {
  getHomeFeeds(page: number): Promise<Either<GenericFailure, HomeFeedsPaginatedEntity>>;
}
