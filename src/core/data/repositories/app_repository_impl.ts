/*
 * Turns calls to the app service into `Either` results and keeps what they return in the cache.
 * The version call stores the prefix that the other calls later read back, so it has to succeed
 * before they can reach the right server. A `GenericAppException` becomes a left value; any other
 * error is rethrown to the caller.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure, type GenericFailure } from '@/core/data/errors/failure';
import { AppVersionModel } from '@/core/data/models/app_version_model';
import type { AppService } from '@/core/data/services/app_service';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import type { AppRepository } from './app_repository';

/** A refused token refresh is tried once more after this pause. */
export const TOKEN_RETRY_PAUSE_MS = 60_000;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class AppRepositoryImpl implements AppRepository {
  /**
   * `wait` is a parameter so that a caller can replace the real timer of the retry pause.
   */
  constructor(
    private readonly service: AppService,
    private readonly cache: CacheService,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  async getAppVersions(): Promise<Either<GenericFailure, AppVersionEntity>> {
    try {
      const model = await this.service.getAppVersions();
      // Written before the result is returned, so a caller that gets a right value can already
      // read the new prefix. If the service call throws, this line is not reached and the old
      // prefix stays.
      await this.cache.writeString(CacheKeys.prefix, model.backendServer);
      return right(AppVersionModel.fromModel(model));
    } catch (e) {
      return this.failure(e);
    }
  }

  async checkServer(): Promise<Either<GenericFailure, Unit>> {
    try {
      const alive = await this.service.checkServer(this.cache.readString(CacheKeys.prefix) ?? '');
      // A false answer is still a right value; it is only stored as the text "false".
      await this.cache.writeString(CacheKeys.serverAlive, String(alive));
      return right(unit);
    } catch (e) {
      if (!(e instanceof GenericAppException)) throw e;
      // A failed check leaves no stored answer, neither "true" nor "false". Other kinds of error
      // are rethrown above and leave the key untouched.
      await this.cache.delete(CacheKeys.serverAlive);
      return left(mapAppFailure(e));
    }
  }

  async getToken(): Promise<Either<GenericFailure, Unit>> {
    const bearer = this.cache.readString(CacheKeys.token) ?? '';
    const refreshToken = this.cache.readString(CacheKeys.refreshToken) ?? '';
    const prefix = this.cache.readString(CacheKeys.prefix) ?? '';
    // Both attempts send the three values read above, so a cache change during the pause does not
    // reach the second one.
    const attempt = async (): Promise<void> => {
      const fresh = await this.service.getToken(prefix, refreshToken, bearer);
      await this.cache.writeString(CacheKeys.token, fresh);
    };
    try {
      await attempt();
      return right(unit);
    } catch (first) {
      if (!(first instanceof GenericAppException)) throw first;
    }
    // The caller's promise stays pending through this pause, so a failure is reported only after
    // the second attempt.
    await this.wait(TOKEN_RETRY_PAUSE_MS);
    try {
      await attempt();
      return right(unit);
    } catch (second) {
      return this.failure(second);
    }
  }

  async getNextId(): Promise<Either<GenericFailure, string>> {
    const uid = this.cache.readString(CacheKeys.uid) ?? '';
    const prefix = this.cache.readString(CacheKeys.prefix) ?? '';
    const bearer = this.cache.readString(CacheKeys.token) ?? '';
    try {
      return right(await this.service.getNextId(prefix, bearer, uid));
    } catch (e) {
      return this.failure(e);
    }
  }

  private failure(e: unknown): Either<GenericFailure, never> {
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    throw e;
  }
}
