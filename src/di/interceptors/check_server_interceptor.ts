import { sl } from '@/di/registry';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { type AppRepository } from '@/core/domain/repository/app_repository';
import { AppRepositoryToken } from '@/core/data/repository/app_repository_tokens';
import { HttpError, passRequest, rejectWith, type HttpRequest, type Interceptor, type RequestOutcome } from '@/core/data/network/http_client';
import { offlineRun } from '@/core/data/network/offline_run';

/** Pause between two server checks. */
export const RECHECK_PAUSE_MS = 3000;
/** Checks after the first: four in all. */
const RECHECK_TRIES = 3;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type Recheck = { readonly alive: true } | { readonly alive: false; readonly message: string; readonly noReply: boolean };

/** Holds each request until the server is known to be alive. */
export class CheckServerInterceptor implements Interceptor {
  constructor(
    private readonly cache: CacheService,
    private readonly appRepository: () => AppRepository = () => sl(AppRepositoryToken),
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  async onRequest(request: HttpRequest): Promise<RequestOutcome> {
    if (this._checkServer()) return passRequest(request);
    // A run that went on without the server checks once: silence fails the request at once.
    const recheck = await this._recheckServer(offlineRun.active ? 0 : RECHECK_TRIES);
    if (recheck.alive) return passRequest(request);
    if (offlineRun.active && recheck.noReply) {
      return rejectWith(new HttpError('connectionError', request, undefined, new GenericAppException(recheck.message, undefined, 'noReply')));
    }
    const version = await this._getAppVersion();
    if (version === undefined) return passRequest(request);
    return rejectWith(new HttpError('unknown', request, undefined, new GenericAppException(version)));
  }

  /** Only the exact text "true" means alive. */
  _checkServer(): boolean {
    return this.cache.readString(CacheKeys.serverAlive) === 'true';
  }

  async _recheckServer(tries: number): Promise<Recheck> {
    const result = await this.appRepository().checkServer();
    if (result.kind === 'right') return { alive: true };
    if (tries <= 0) return { alive: false, message: result.value.message, noReply: result.value.reason === 'noReply' };
    await this.wait(RECHECK_PAUSE_MS);
    return this._recheckServer(tries - 1);
  }

  /** Undefined when the version call succeeds, else its failure message. */
  async _getAppVersion(): Promise<string | undefined> {
    const result = await this.appRepository().getAppVersions();
    return result.kind === 'right' ? undefined : result.value.message;
  }
}
