import { token } from '@/di/registry';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { passRequest, setHeader, type HttpRequest, type Interceptor, type RequestOutcome } from '@/core/data/network/http_client';

/** Set on requests to hosts that must never see the member's bearer token. */
export const WITHOUT_BEARER = 'withoutBearer';

export class TokenInterceptor implements Interceptor {
  constructor(private readonly cache: CacheService) {}

  onRequest(request: HttpRequest): RequestOutcome {
    if (request.extra[WITHOUT_BEARER] === true) return passRequest(request);
    const bearer = this.cache.readString(CacheKeys.token);
    if (bearer !== undefined && bearer !== '') setHeader(request.headers, 'Authorization', `Bearer ${bearer}`);
    return passRequest(request);
  }
}

export const TokenInterceptorToken = token<TokenInterceptor>('TokenInterceptor');
