import { sl } from '@/di/registry';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { AppRepositoryToken } from '@/core/data/repositories/app_repository_tokens';
import { passRequest, setHeader, type HttpRequest, type Interceptor, type RequestOutcome } from '@/core/data/network/http_client';

/** Set on requests to hosts that must never see the member's bearer token. */
export const WITHOUT_BEARER = 'withoutBearer';

export class TokenInterceptor implements Interceptor {
  constructor(
    private readonly cache: CacheService,
    /** Resolves once no token refresh attempt is under way. */
    private readonly refreshSettled: () => Promise<void> = () => sl(AppRepositoryToken).tokenRefreshSettled(),
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    if (request.extra[WITHOUT_BEARER] === true) return passRequest(request);
    // A request sent while the token is being refreshed goes out with the new one.
    await this.refreshSettled();
    const bearer = this.cache.readString(CacheKeys.token);
    if (bearer !== undefined && bearer !== '') setHeader(request.headers, 'Authorization', `Bearer ${bearer}`);
    return passRequest(request);
  }
}
