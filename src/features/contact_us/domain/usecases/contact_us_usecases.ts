/*
 * Gives the presentation side one callable object for each contact action: listing the purposes,
 * sending as a guest and sending as a member. The classes hold no state and hand their parameters
 * straight to the repository, returning its Either untouched. They add no checks, so validation
 * has to happen before the call.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { PurposeEntity } from '@/core/domain/entities/purpose_entity';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { AppGuestContactUsParams, AppUserContactUsParams } from '@/features/contact_us/domain/entities/contact_us_params';
import type { AppContactUsRepository } from '@/features/contact_us/domain/repository/app_contact_us_repository';

type Result<T> = Promise<Either<GenericFailure, T>>;

export class GetPurposesUsecase implements Usecase<PurposeEntity[], NoParams> {
  constructor(private readonly repository: AppContactUsRepository) {}
  /**
   * The parameter exists to fit the Usecase shape and is not read.
   */
  call(_params: NoParams): Result<PurposeEntity[]> {
    return this.repository.getPurposes();
  }
}

export class SendGuestMessageUsecase implements Usecase<Unit, AppGuestContactUsParams> {
  constructor(private readonly repository: AppContactUsRepository) {}
  call(params: AppGuestContactUsParams): Result<Unit> {
    return this.repository.sendGuestMessage(params);
  }
}

export class SendUserMessageUsecase implements Usecase<Unit, AppUserContactUsParams> {
  constructor(private readonly repository: AppContactUsRepository) {}
  call(params: AppUserContactUsParams): Result<Unit> {
    return this.repository.sendUserMessage(params);
  }
}
