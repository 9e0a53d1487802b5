/*
 * Signs a member in and out, deletes the account and keeps the push token registered, joining the
 * auth service to the device cache. Sign-in stores the session and passes on a small UserEntity;
 * the later calls read the uid and refresh token back from the cache. Logout and deletion ask the
 * server first and wipe the device after it agrees. Most work runs inside dataCall, which turns
 * the outcome into an Either.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { englishLanguageUid } from '@/utilities/helpers/language_helpers';
import type { AuthService } from '@/features/auth/data/services/auth_service';
import type { UserModel } from '@/features/auth/data/models/user_model';
import { UserMapper } from '@/features/auth/data/mappers/user_mapper';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { AuthRepository } from '@/features/auth/domain/repository/auth_repository';

/**
 * A function, so the message is read in the language current at the time of the failure.
 */
const userNotFound = (): Either<GenericFailure, Unit> => left(new GenericFailure(S.current.userNotFound));

/** What ends a session on the device: the cache (but the kept keys), the alarms, the push token. */
export interface UserDataWipe {
  deleteAll(): Promise<void>;
  stopAllAlarms(): Promise<void>;
  deleteFcmToken(): Promise<void>;
  /** Empties the app-wide holders of the member's data. */
  resetSessionHolders(): void;
}

/** The refresh token as the server expects it back: the part after the last "|". */
export function refreshSecret(refreshToken: string): string {
  // With no bar lastIndexOf gives -1, so the slice starts at 0 and the whole text is kept. For
  // "1|2|xyz" the last bar is at 3 and the slice from 4 gives "xyz".
  return refreshToken.slice(refreshToken.lastIndexOf('|') + 1);
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly service: AuthService,
    private readonly cache: CacheService,
    private readonly wipe: UserDataWipe,
  ) {}

  signInWithGoogle(): Promise<Either<GenericFailure, UserEntity>> {
    return dataCall(async () => this.storeSession(await this.service.signInWithGoogle()));
  }

  /**
   * Starts the web flow and stores nothing. The session comes later, when the data of the reply is
   * passed to signInWithAppleInAndroid.
   */
  async signInWithApple(state: string): Promise<Either<GenericFailure, Unit>> {
    await this.service.signInWithApple(state);
    return right(unit);
  }

  signInWithAppleInAndroid(data: string): Promise<Either<GenericFailure, UserEntity>> {
    return dataCall(async () => this.storeSession(await this.service.signInWithAppleInAndroid(data)));
  }

  logout(): Promise<Either<GenericFailure, Unit>> {
    return dataCall(async () => {
      // Must come before the wipe: the refresh token is read from the cache, and a refusal thrown
      // here leaves the member signed in with the cache untouched.
      await this.service.logout(this.cache.readString(CacheKeys.refreshToken));
      await this.wipeUserData();
      return unit;
    });
  }

  deleteAccount(): Promise<Either<GenericFailure, Unit>> {
    return dataCall(async () => {
      // As with logout, a refusal skips the wipe.
      await this.service.deleteAccount(this.cache.readString(CacheKeys.uid) ?? '');
      await this.wipeUserData();
      return unit;
    });
  }

  async sendFcmToken(fcmToken: string): Promise<Either<GenericFailure, Unit>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return userNotFound();
    return dataCall(async () => {
      const fcmTokenUid = await this.service.sendFcmToken(uid, fcmToken);
      // Written after the server has answered, so a refused token leaves the earlier cached value
      // as it was.
      await this.cache.writeString(CacheKeys.fcmTokenUid, fcmTokenUid);
      return unit;
    });
  }

  async updateFcmTokenLanguage(): Promise<Either<GenericFailure, Unit>> {
    const fcmTokenUid = this.cache.readString(CacheKeys.fcmTokenUid);
    if (!fcmTokenUid) return userNotFound();
    // An empty string also falls back to English.
    const language = this.cache.readString(CacheKeys.currentLanguage) || englishLanguageUid;
    return dataCall(async () => {
      await this.service.updateFcmTokenLanguage(fcmTokenUid, language);
      return unit;
    });
  }

  /**
   * The writes touch different keys, so they can run together. The entity is returned after they
   * have finished, so a caller that sees success can rely on the cached session.
   */
  private async storeSession(model: UserModel): Promise<UserEntity> {
    await Promise.all([
      this.cache.writeString(CacheKeys.token, model.token),
      this.cache.writeString(CacheKeys.refreshToken, refreshSecret(model.refreshToken)),
      this.cache.writeString(CacheKeys.uid, model.uid),
      // A guest's chosen venue is not the member's.
      this.cache.delete(CacheKeys.currentVenue),
    ]);
    return UserMapper.fromModel(model);
  }

  /**
   * The three steps do not depend on one another. The finally empties the in-memory holders even
   * when one of them fails, and the failure still reaches the caller.
   */
  private async wipeUserData(): Promise<void> {
    try {
      await Promise.all([this.wipe.deleteAll(), this.wipe.stopAllAlarms(), this.wipe.deleteFcmToken()]);
    } finally {
      this.wipe.resetSessionHolders();
    }
  }

}
