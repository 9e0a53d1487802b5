/*
 * The contract between the use cases and the data side. Failures come back as a GenericFailure in
 * an Either, and the caller passes no user uid, even for a member's message.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import type { AppGuestContactUsParams, AppUserContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';

export interface AppContactUsRepository {
  getPurposes(): Promise<Either<GenericFailure, PurposeEntity[]>>;
  sendGuestMessage(params: AppGuestContactUsParams): Promise<Either<GenericFailure, Unit>>;
  sendUserMessage(params: AppUserContactUsParams): Promise<Either<GenericFailure, Unit>>;
}
