/*
 * Reads and flips the member's push setting for this device. Both public methods hand a service
 * call to run, which takes the member uid and the token uid from the cache, stops with a failure
 * if either is missing, and otherwise makes the call and wraps its boolean.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import type { PushNotificationsService } from '@/features/more/data/services/push_notifications_service';
import type { PushNotificationsRepository } from '@/features/more/domain/repository/push_notifications_repository';

/**
 * Both arguments are strings, so the compiler won't notice a swap: the member uid comes first, the
 * token uid second.
 */
type Call = (uid: string, fcmTokenUid: string) => Promise<boolean>;

export class PushNotificationsRepositoryImpl implements PushNotificationsRepository {
  constructor(
    private readonly cache: CacheService,
    private readonly service: PushNotificationsService,
  ) {}

  receivePushNotification(): Promise<Either<GenericFailure, boolean>> {
    // The arrow function keeps the service as the method's receiver; passing the bare method would
    // lose its this.
    return this.run((uid, token) => this.service.receivePushNotification(uid, token));
  }

  toggleReceivePushNotification(): Promise<Either<GenericFailure, boolean>> {
    return this.run((uid, token) => this.service.toggleReceivePushNotification(uid, token));
  }

  // The token is asked about first; only a missing value counts as absent.
  private async run(call: Call): Promise<Either<GenericFailure, boolean>> {
    const uid = this.cache.readString(CacheKeys.uid);
    const fcmTokenUid = this.cache.readString(CacheKeys.fcmTokenUid);
    if (fcmTokenUid === undefined) return left(new GenericFailure(S.current.canNotGetFcmToken));
    if (uid === undefined) return left(new GenericFailure(S.current.userNotFound));
    try {
      // The await has to stay inside the try, or a rejected call would pass by the catch below.
      return right(await call(uid, fcmTokenUid));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      // Anything but an app exception is passed on, so the promise rejects instead of giving a
      // left.
      throw e;
    }
  }
}
