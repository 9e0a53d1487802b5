import type { Either, Unit } from '@/core/domain/either';
import type { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import type { GenericFailure } from '@/core/domain/errors/failure';

/** The version call, the server check, the token refresh and the next-id call, with their cache work. */
export interface AppRepository {
  /** Caches the server prefix under "PREFIX_KEY" before it answers. */
  getAppVersions(): Promise<Either<GenericFailure, AppVersionEntity>>;
  /** Stores "true" or "false" under "SERVER_ALIVE"; a failed exchange deletes it. */
  checkServer(): Promise<Either<GenericFailure, Unit>>;
  /**
   * Trades the refresh token for a new bearer token, stored under "TOKEN". One
   * attempt runs at a time and every caller shares it; a failure the server
   * gave as a refusal carries the reason "refused".
   */
  getToken(): Promise<Either<GenericFailure, Unit>>;
  /** Resolves once no token refresh attempt is under way (at once when none is). */
  tokenRefreshSettled(): Promise<void>;
  /** Which first page a signed-in member lands on. */
  getNextId(): Promise<Either<GenericFailure, string>>;
}
