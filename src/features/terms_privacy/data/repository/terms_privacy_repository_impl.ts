/*
 * Reads the legal documents and submits the member's answer, using the cached uid and language to
 * choose the request. Each call goes from the cache to the service and, for reads, through the
 * mapper to an entity. Known app exceptions come back as a left, so callers handle them as values.
 */
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { S } from '@/generated/l10n';
import { englishLanguageUid } from '@/utilities/helpers/language_helpers';
import { TermsPrivacyMapper } from '@/features/terms_privacy/data/mappers/terms_privacy_mappers';
import type { TermsPrivacyServices } from '@/features/terms_privacy/data/services/terms_privacy_services';
import type { AcceptTermsPolicyParams, TermsPrivacyDataEntity } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';
import type { TermsPrivacyRepository } from '@/features/terms_privacy/domain/repository/terms_privacy_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

/**
 * Awaiting inside the try is what catches a rejected promise. Anything other than a
 * GenericAppException is rethrown, so a programming error still rejects instead of looking like a
 * failure reply.
 */
async function guarded<T>(work: () => Promise<T>): Result<T> {
  try {
    return right(await work());
  } catch (e) {
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    throw e;
  }
}

export class TermsPrivacyRepositoryImpl implements TermsPrivacyRepository {
  constructor(
    private readonly services: TermsPrivacyServices,
    private readonly cache: CacheService,
  ) {}

  getPrivacyPolicy(): Result<TermsPrivacyDataEntity> {
    const { uid, language } = this.reader();
    // The service has already parsed this date once, so the mapper's own parse gets text that is
    // known to pass.
    return guarded(async () => TermsPrivacyMapper.privacyFromModel((await this.services.getPrivacyPolicy(uid, language)).privacyPolicy));
  }

  getTermsAndConditions(): Result<TermsPrivacyDataEntity> {
    const { uid, language } = this.reader();
    return guarded(async () => TermsPrivacyMapper.termsFromModel((await this.services.getTermsAndConditions(uid, language)).termsAndConditions));
  }

  acceptTermsPolicy(params: AcceptTermsPolicyParams): Result<Unit> {
    const uid = this.cache.readString(CacheKeys.uid);
    // An answer must belong to a user, so an empty uid is refused here, unlike in reader(), and no
    // request is sent.
    if (uid === undefined || uid === '') return Promise.resolve(left(new GenericFailure(S.current.userNotFound)));
    return guarded(async () => {
      await this.services.acceptTermsPolicy(uid, params);
      return unit;
    });
  }

  // Any cached uid, even an empty one, reads the member's form.
  private reader(): { uid: string | undefined; language: string } {
    return { uid: this.cache.readString(CacheKeys.uid), language: this.cache.readString(CacheKeys.currentLanguage) ?? englishLanguageUid };
  }
}
