/*
 * Joins the language service with the cached uid to answer for the current user, as entities
 * wrapped in an Either. Service calls go through dataCall, which turns a GenericAppException into
 * a left carrying its message. The uid is read again on every call and never stored here.
 */
import { dataCall } from '@/core/data/repository/member_call';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericFailure } from '@/core/domain/errors/failure';
import type { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { left, unit, type Either, type Unit } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { getLanguageFlagFromUid } from '@/utilities/helpers/language_helpers';
import { LanguageEntity } from '@/features/languages/domain/entities/language_entity';
import type { LanguagesRepository } from '@/features/languages/domain/repository/languages_repository';
import type { LanguageServices } from '@/features/languages/data/services/language_services';

const toEntity = (m: GeneralUidNameObjectModel, selected: boolean): LanguageEntity =>
  new LanguageEntity(m.name, m.uid, getLanguageFlagFromUid(m.uid), selected);

/**
 * A missing uid means different things here: getLanguages still serves the plain list, while the
 * two member methods return a left without any request.
 */
export class LanguagesRepositoryImpl implements LanguagesRepository {
  constructor(
    private readonly service: LanguageServices,
    private readonly cache: CacheService,
  ) {}

  getLanguages(): Promise<Either<GenericFailure, LanguageEntity[]>> {
    return dataCall(async () => {
      const uid = this.cache.readString(CacheKeys.uid);
      if (!uid) return (await this.service.getLanguages()).map((m) => toEntity(m, false));
      // Started together to save a round trip; one failure fails both, so an unmarked list is
      // never passed off as a member's.
      const [all, mine] = await Promise.all([this.service.getLanguages(), this.service.getUserLanguages(uid)]);
      // A set of uids makes each lookup cheap and ignores names: for a list of EN, AR and x with
      // AR owned, the marks are false, true, false.
      const own = new Set(mine.map((m) => m.uid));
      return all.map((m) => toEntity(m, own.has(m.uid)));
    });
  }

  async getUserLanguages(): Promise<Either<GenericFailure, LanguageEntity[]>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    // Entities stay unselected even though the member has them; callers must not read selected as
    // ownership here.
    return dataCall(async () => (await this.service.getUserLanguages(uid)).map((m) => toEntity(m, false)));
  }

  async addLanguages(languageUids: readonly string[]): Promise<Either<GenericFailure, Unit>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (!uid) return left(new GenericFailure(S.current.userNotFound));
    return dataCall(async () => {
      await this.service.addLanguages(uid, languageUids);
      return unit;
    });
  }
}

