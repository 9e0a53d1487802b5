/*
 * Three thin steps between the cubits and the repository: two read a legal document and one sends
 * the answer to it. They add no mapping, caching or error handling, so the repository's Either
 * reaches the caller unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { AcceptTermsPolicyParams, TermsPrivacyDataEntity } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';
import type { TermsPrivacyRepository } from '@/features/terms_privacy/domain/repository/terms_privacy_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

export class GetPrivacyPolicyUsecase implements Usecase<TermsPrivacyDataEntity, NoParams> {
  constructor(private readonly repository: TermsPrivacyRepository) {}
  /**
   * The argument goes unread; it is there to fit the Usecase shape, which lets one cubit base
   * class run either read.
   */
  call(_params: NoParams): Result<TermsPrivacyDataEntity> {
    return this.repository.getPrivacyPolicy();
  }
}

export class GetTermsAndConditionsUsecase implements Usecase<TermsPrivacyDataEntity, NoParams> {
  constructor(private readonly repository: TermsPrivacyRepository) {}
  call(_params: NoParams): Result<TermsPrivacyDataEntity> {
    return this.repository.getTermsAndConditions();
  }
}

export class AcceptTermsPolicyUsecase implements Usecase<Unit, AcceptTermsPolicyParams> {
  constructor(private readonly repository: TermsPrivacyRepository) {}
  call(params: AcceptTermsPolicyParams): Result<Unit> {
    return this.repository.acceptTermsPolicy(params);
  }
}
