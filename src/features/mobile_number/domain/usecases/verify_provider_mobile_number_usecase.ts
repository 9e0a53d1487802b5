/*
 * Forwards a provider code check to the repository and returns its Either unchanged, without
 * interpreting the status.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { VerifyMobileStatus, VerifyProviderMobileNumberParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repository/mobile_number_repository';

export class VerifyProviderMobileNumberUseCase implements Usecase<VerifyMobileStatus, VerifyProviderMobileNumberParams> {
  constructor(private readonly repository: Pick<MobileNumberRepository, 'verifyProviderMobileNumber'>) {}

  /**
   * A Left means the check could not be completed or was refused; a Right still has to be read for
   * expired, failed or accepted.
   */
  call(params: VerifyProviderMobileNumberParams): Promise<Either<GenericFailure, VerifyMobileStatus>> {
    return this.repository.verifyProviderMobileNumber(params);
  }
}
