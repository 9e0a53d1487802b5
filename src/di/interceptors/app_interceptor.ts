import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { formatLocalDateTime } from '@/core/data/models/prayer_times_date_text';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { type FailureReason } from '@/core/domain/errors/failure';
import {
  HttpError,
  passError,
  passRequest,
  passResponse,
  rejectWith,
  setHeader,
  type ErrorOutcome,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type Interceptor,
  type RequestOutcome,
  type ResponseOutcome,
} from '@/core/data/network/http_client';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { hasVersionAnswer, versionCallsUnderWay } from '@/core/data/repository/app_repository_impl';
import { sl } from '@/di/registry';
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

/** Marks a request sent on the stored prefix before this run's version answer: the prefix it used. */
const UNCONFIRMED_PREFIX = 'unconfirmedPrefix';

/** What the interceptor learns of this run's version answers; tests swap it. */
export interface VersionAnswers {
  /** Whether a version call of this run has been answered. */
  answered(): boolean;
  /** Settles when the calls under way have; undefined when none is. */
  underWay(): Promise<void> | undefined;
}

const runVersionAnswers: VersionAnswers = { answered: hasVersionAnswer, underWay: versionCallsUnderWay };

/**
 * Builds every request's base from the server prefix. A stored prefix that is no plain label is
 * never used: the request waits for the version answer (the one under way, or one of its own)
 * and takes the prefix it gives. A request sent on the stored prefix before the run's first
 * answer that fails is sent again on the answer's prefix when that differs.
 */
export class AppInterceptor implements Interceptor {
  constructor(
    private readonly cache: CacheService,
    private readonly getAppVersions: GetAppVersionsUsecase,
    private readonly versions: VersionAnswers = runVersionAnswers,
    private readonly client: () => HttpClient = () => sl(HttpClientToken),
  ) {}

  private storedPrefix(): string | undefined {
    const prefix = this.cache.readString(CacheKeys.prefix);
    return prefix !== undefined && isServerPrefix(prefix) ? prefix : undefined;
  }

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    // A replay is judged afresh.
    delete request.extra[UNCONFIRMED_PREFIX];
    let prefix = this.storedPrefix();
    let versionFailure: { message: string; reason?: FailureReason } | undefined;
    if (prefix === undefined) {
      // No usable server stored (a fresh install, or a value that fails the check): the request
      // learns it from the version answer first, joining the call under way.
      const underWay = this.versions.underWay();
      if (underWay) await underWay;
      prefix = this.storedPrefix();
      if (prefix === undefined) {
        const versions = await this.getAppVersions.call(NoParams.instance);
        if (versions.kind === 'left') versionFailure = versions.value;
        prefix = this.storedPrefix();
      }
    } else if (!this.versions.answered()) {
      request.extra[UNCONFIRMED_PREFIX] = prefix;
    }
    // Without a server of our own to ask, nothing is sent anywhere.
    if (prefix === undefined) {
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

  // A refusal (not a 401, which the errors interceptor refreshes and replays) of a request sent
  // before the answer may only mean the server moved.
  async onResponse(response: HttpResponse): Promise<ResponseOutcome> {
    const { status, request } = response;
    if (status === 200 || status === 201 || status === 401) return passResponse(response);
    const moved = await this.resendOnAnswer(request);
    return moved ?? passResponse(response);
  }

  async onError(error: HttpError): Promise<ErrorOutcome> {
    return (await this.resendOnAnswer(error.request)) ?? passError(error);
  }

  private async resendOnAnswer(request: HttpRequest): Promise<{ kind: 'resolve'; response: HttpResponse } | { kind: 'reject'; error: HttpError } | undefined> {
    const used = request.extra[UNCONFIRMED_PREFIX];
    if (typeof used !== 'string') return undefined;
    await this.versions.underWay();
    const now = this.storedPrefix();
    if (now === undefined || now === used) return undefined;
    const extra = { ...request.extra };
    delete extra[UNCONFIRMED_PREFIX];
    try {
      return { kind: 'resolve', response: await this.client().fetch({ ...request, headers: { ...request.headers }, query: { ...request.query }, extra }) };
    } catch (e) {
      if (e instanceof HttpError) return { kind: 'reject', error: e };
      throw e;
    }
  }
}
