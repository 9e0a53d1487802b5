/*
 * Contract for reading the two legal documents and sending an answer to one. Both reads give the
 * same entity type, and failures come back as the GenericFailure side of the Either.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { AcceptTermsPolicyParams, TermsPrivacyDataEntity } from '@/features/terms_privacy/domain/entities/terms_privacy_data_entity';

export interface TermsPrivacyRepository {
  getPrivacyPolicy(): Promise<Either<GenericFailure, TermsPrivacyDataEntity>>;
  getTermsAndConditions(): Promise<Either<GenericFailure, TermsPrivacyDataEntity>>;
  acceptTermsPolicy(params: AcceptTermsPolicyParams): Promise<Either<GenericFailure, Unit>>;
}
