/*
 * Registers the device's push token with the server and keeps its language up to date there. The
 * two calls are linked through the cache: sendFcmToken stores the uid the server gives the token,
 * and updateFcmTokenLanguage needs that uid. A missing or empty uid ends either call with
 * userNotFound before the service is reached.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { GenericFailure, mapAppFailure } from '@/core/data/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { englishLanguageUid } from '@/utilities/helpers/language_helpers';
import type { AuthService } from '@/features/auth/data/services/auth_service';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

const userNotFound = (): Either<GenericFailure, Unit> => left(new GenericFailure(S.current.userNotFound));

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly service: AuthService,
    private readonly cache: CacheService,
  ) {}

  async sendFcmToken(fcmToken: string): Promise<Either<GenericFailure, Unit>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return userNotFound();
    return this.guard(async () => {
      const fcmTokenUid = await this.service.sendFcmToken(uid, fcmToken);
      await this.cache.writeString(CacheKeys.fcmTokenUid, fcmTokenUid);
    });
  }

  async updateFcmTokenLanguage(): Promise<Either<GenericFailure, Unit>> {
    const fcmTokenUid = this.cache.readString(CacheKeys.fcmTokenUid);
    if (!fcmTokenUid) return userNotFound();
    // An empty cached language counts as none, which is why this is || and not ??.
    const language = this.cache.readString(CacheKeys.currentLanguage) || englishLanguageUid;
    return this.guard(() => this.service.updateFcmTokenLanguage(fcmTokenUid, language));
  }

  /**
   * Turns a GenericAppException into a left. Other errors are thrown on, so a programming mistake
   * is not shown as an ordinary failure.
   */
  private async guard(run: () => Promise<void>): Promise<Either<GenericFailure, Unit>> {
    try {
      await run();
      return right(unit);
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }
}
