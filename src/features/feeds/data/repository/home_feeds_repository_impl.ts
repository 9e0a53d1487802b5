import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { asObject, type JsonObject } from '@/core/data/json/json_decode';
import { PaginateModel } from '@/core/data/models/paginate_model';
import { formatLocalDateTime, parseDateTimeText } from '@/core/data/models/prayer_times_date_text';
import { left, right, type Either } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { now } from '@/platform/clock/clock';
import { CacheKeyConstants } from '@/utilities/constants/cache_keys';
import { HomeFeedsPaginatedModel, type FeedModel } from '@/features/feeds/data/models/feed_model';
import { HomeFeedsMappersFromModel } from '@/features/feeds/data/mappers/feed_mappers';
import type { HomeFeedsService } from '@/features/feeds/data/services/home_feeds_service';
import type { HomeFeedsPaginatedEntity } from '@/features/feeds/domain/entities/feed_entity';
import type { HomeFeedsRepository } from '@/features/feeds/domain/repository/home_feeds_repository';

const DATETIME = 'datetime';
const DAY_MS = 86_400_000;

/** The three texts of a request that never reached the server. */
function isOffline(message: string): boolean {
  const s = S.current;
  return message === s.noInternetConnection || message === s.serverIsUnreachable || message === s.connectionTimeout;
}

/**
 * The feed, with every page fetched kept under one cache entry
 * {"datetime", "1", "2", …} (an object lists its page numbers in order,
 * which is the order they are fetched in); when the server is out of reach the stored
 * pages stand in, as one page with paging ended.
 */
export class HomeFeedsRepositoryImpl implements HomeFeedsRepository {
  constructor(
    private readonly service: HomeFeedsService,
    private readonly cache: CacheService,
  ) {}

  async getHomeFeeds(page: number): Promise<Either<GenericFailure, HomeFeedsPaginatedEntity>> {
    const cached = this.readCachedFeeds();
    const uid = this.cache.readString(CacheKeys.uid);
    try {
      const model = await this.service.getHomeFeeds(uid, page);
      await this.cacheFeeds(model, String(page));
      return right(HomeFeedsMappersFromModel.fromModel(model));
    } catch (e) {
      if (!(e instanceof GenericAppException)) throw e;
      if (isOffline(e.message) && cached) return right(HomeFeedsMappersFromModel.fromModel(cached, true));
      return left(mapAppFailure(e));
    }
  }

  private readEntry(): JsonObject | undefined {
    return this.cache.readObject(CacheKeyConstants.feedCacheKey, (json) => asObject(json, 'feed cache'));
  }

  /** Every stored page in stored order, merged; an entry that can't be read counts as none. */
  private readCachedFeeds(): HomeFeedsPaginatedModel | undefined {
    const entry = this.readEntry();
    if (!entry) return undefined;
    try {
      const items: FeedModel[] = [];
      const system: FeedModel[] = [];
      for (const [key, value] of Object.entries(entry)) {
        if (key === DATETIME) continue;
        const stored = HomeFeedsPaginatedModel.fromJson(value);
        items.push(...stored.items);
        system.push(...stored.system);
      }
      return new HomeFeedsPaginatedModel(items, system, new PaginateModel(1, false, undefined));
    } catch {
      return undefined;
    }
  }

  private async cacheFeeds(model: HomeFeedsPaginatedModel, pageKey: string): Promise<void> {
    const entry = this.readEntry();
    const page = model.toJson();
    if (!entry) return this.saveJsonObject({ [pageKey]: page });
    const created = typeof entry[DATETIME] === 'string' ? tryParse(entry[DATETIME]) : undefined;
    const wholeDays = created === undefined ? Infinity : Math.floor((now().getTime() - created.getTime()) / DAY_MS);
    if (wholeDays < 1 || pageKey !== '1') {
      const { [DATETIME]: stamp, ...pages } = entry;
      // Assigning keeps a stored page where it was and appends a new one.
      pages[pageKey] = page;
      return this.saveJsonObject(pages, typeof stamp === 'string' ? stamp : undefined);
    }
    return this.saveJsonObject({ '1': page });
  }

  private saveJsonObject(pages: JsonObject, dateTime?: string): Promise<void> {
    return this.cache.writeObject(CacheKeyConstants.feedCacheKey, { [DATETIME]: dateTime ?? formatLocalDateTime(now()), ...pages });
  }
}

function tryParse(text: string): Date | undefined {
  try {
    return parseDateTimeText(text);
  } catch {
    return undefined;
  }
}
