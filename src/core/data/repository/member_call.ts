import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { S } from '@/generated/l10n';

type Result<T> = Promise<Either<GenericFailure, T>>;

/** Runs a repository step; anything it throws becomes the mapped failure. */
export async function mappedCall<T>(work: () => Promise<T>): Result<T> {
  try {
    return right(await work());
  } catch (e) {
    return left(mapAppFailure(mapAppException(e)));
  }
}

/** A call for the cached member; an absent or empty "UID" fails with "User Not Found" and sends nothing. */
export function memberCall<T>(cache: CacheService, work: (uid: string) => Promise<T>): Result<T> {
  const uid = cache.readString(CacheKeys.uid);
  if (uid === undefined || uid === '') return Promise.resolve(left(mapAppFailure(new GenericAppException(S.current.userNotFound))));
  return mappedCall(() => work(uid));
}

/** Runs a repository step; only the data layer's own exception becomes a failure, anything else is a fault and rejects. */
export async function dataCall<T>(work: () => Promise<T>): Result<T> {
  try {
    return right(await work());
  } catch (e) {
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    throw e;
  }
}
