/*
 * Fetches one feed page over HTTP and decodes it into the model the repository stores and maps.
 */
import { mapAppException } from '@/core/data/errors/app_exception';
import { asObject } from '@/core/data/json/json_decode';
import type { HttpClient } from '@/core/data/network/http_client';
import { AppEndpoints } from '@/utilities/constants/app_endpoints';
import { HomeFeedsPaginatedModel } from '@/features/feeds/data/models/feed_model';

export interface HomeFeedsService {
  /** Without a member uid, the feed of the cached current venue. */
  getHomeFeeds(userUid: string | undefined, page: number): Promise<HomeFeedsPaginatedModel>;
}

export class HomeFeedsServiceImpl implements HomeFeedsService {
  constructor(private readonly client: HttpClient) {}

  async getHomeFeeds(userUid: string | undefined, page: number): Promise<HomeFeedsPaginatedModel> {
    try {
      const reply = await this.client.get(AppEndpoints.homeFeed(userUid), { query: { page } });
      // The page sits under the reply's "data" key. Decoding stays inside the try so that a
      // malformed body is mapped too.
      return HomeFeedsPaginatedModel.fromJson(asObject(reply.data, 'reply').data);
    } catch (e) {
      // The repository turns only GenericAppException into a left and rethrows the rest, so raw
      // errors are mapped before they leave.
      throw mapAppException(e);
    }
  }
}
