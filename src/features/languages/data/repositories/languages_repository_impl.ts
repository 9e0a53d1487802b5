/*
 * Reads and saves languages for the user whose uid is in the cache, and turns server models into
 * entities. Each method reads the uid anew, so a change of user takes effect on the next call.
 * Requests run inside guard, which converts known exceptions into a left value.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { GenericFailure, mapAppFailure } from '@/core/data/errors/failure';
import type { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { getLanguageFlagFromUid } from '@/utilities/helpers/language_helpers';
import { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import type { LanguagesRepository } from '@/features/languages/domain/repositories/languages_repository';
import type { LanguageServices } from '@/features/languages/data/services/language_services';

/**
 * The flag depends on the uid alone, so a translated name does not change it.
 */
const toEntity = (m: GeneralUidNameObjectModel, selected: boolean): LanguageEntity =>
  new LanguageEntity(m.name, m.uid, getLanguageFlagFromUid(m.uid), selected);

export class LanguagesRepositoryImpl implements LanguagesRepository {
  constructor(
    private readonly service: LanguageServices,
    private readonly cache: CacheService,
  ) {}

  getLanguages(): Promise<Either<GenericFailure, LanguageEntity[]>> {
    return guard(async () => {
      const uid = this.cache.readString(CacheKeys.uid);
      // Guests get the full list with nothing selected, and no member request is made.
      if (!uid) return (await this.service.getLanguages()).map((m) => toEntity(m, false));
      // Both requests run side by side; if either fails the whole call fails, so no list with
      // missing marks is returned.
      const [all, mine] = await Promise.all([this.service.getLanguages(), this.service.getUserLanguages(uid)]);
      const own = new Set(mine.map((m) => m.uid));
      return all.map((m) => toEntity(m, own.has(m.uid)));
    });
  }

  async getUserLanguages(): Promise<Either<GenericFailure, LanguageEntity[]>> {
    const uid = this.cache.readString(CacheKeys.uid);
    // Without a uid there is no member to ask about, so this answers before any request.
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return guard(async () => (await this.service.getUserLanguages(uid)).map((m) => toEntity(m, false)));
  }

  async addLanguages(languageUids: readonly string[]): Promise<Either<GenericFailure, Unit>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return guard(async () => {
      // The uids go to the service in the caller's order.
      await this.service.addLanguages(uid, languageUids);
      return unit;
    });
  }
}

async function guard<T>(run: () => Promise<T>): Promise<Either<GenericFailure, T>> {
  try {
    return right(await run());
  } catch (e) {
    // Only GenericAppException becomes a left; anything else is rethrown, so callers can still see
    // a rejected promise.
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    throw e;
  }
}
