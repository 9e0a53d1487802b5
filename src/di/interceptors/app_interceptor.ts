import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { formatLocalDateTime } from '@/core/data/models/prayer_times_date_text';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { type FailureReason } from '@/core/domain/errors/failure';
import { HttpError, passRequest, rejectWith, setHeader, type HttpRequest, type Interceptor, type RequestOutcome } from '@/core/data/network/http_client';
import { S } from '@/generated/l10n';
import { NoParams } from '@/core/domain/usecases/usecase';
import type { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { now } from '@/platform/clock/clock';
import { AppEndpoints, isServerPrefix } from '@/utilities/constants/app_endpoints';
import { appConfig } from '@/utilities/constants/app_config';

/** The server's uid of English, used while no language is chosen. */
export const ENGLISH_LANGUAGE_UID = 'b96eacf5ea04465386c84c971ea7c404';

const MINUTE_MS = 60_000;
export const SHARED_CLIENT_TIMEOUT_MS = MINUTE_MS;

export class AppInterceptor implements Interceptor {
  constructor(
    private readonly cache: CacheService,
    private readonly getAppVersions: GetAppVersionsUsecase,
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    let prefix = this.cache.readString(CacheKeys.prefix);
    let versionFailure: { message: string; reason?: FailureReason } | undefined;
    if (prefix === undefined) {
      // The first request of a fresh install learns the server first.
      const versions = await this.getAppVersions.call(NoParams.instance);
      if (versions.kind === 'left') versionFailure = versions.value;
      prefix = this.cache.readString(CacheKeys.prefix);
    }
    // Without a server of our own to ask, nothing is sent anywhere.
    if (prefix === undefined || !isServerPrefix(prefix)) {
      const exception = new GenericAppException(versionFailure?.message ?? S.current.invalidDataFormat, undefined, versionFailure?.reason);
      return rejectWith(new HttpError('unknown', request, undefined, exception));
    }
    const language = this.cache.readString(CacheKeys.currentLanguage) ?? ENGLISH_LANGUAGE_UID;
    request.baseUrl = AppEndpoints.versionBaseUrl(prefix);
    request.connectTimeoutMs = SHARED_CLIENT_TIMEOUT_MS;
    request.sendTimeoutMs = SHARED_CLIENT_TIMEOUT_MS;
    request.receiveTimeoutMs = SHARED_CLIENT_TIMEOUT_MS;
    request.contentType = 'application/json';
    request.responseType = 'json';
    request.receiveDataWhenStatusError = true;
    request.followRedirects = false;
    request.validateStatus = (status) => status < 500;
    setHeader(request.headers, 'Accept', 'application/json');
    setHeader(request.headers, 'content-type', 'application/json');
    setHeader(request.headers, 'date-time', formatLocalDateTime(now()));
    setHeader(request.headers, 'language', language);
    setHeader(request.headers, 'User-Agent', appConfig.clientId);
    return passRequest(request);
  }
}
