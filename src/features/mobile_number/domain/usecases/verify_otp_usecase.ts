/*
 * Forwards the typed code, together with the id of the send it belongs to, to the repository.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { VerifyOtpParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repository/mobile_number_repository';

export class VerifyOtpUseCase implements Usecase<Unit, VerifyOtpParams> {
  constructor(private readonly repository: Pick<MobileNumberRepository, 'verifyOtp'>) {}

  /**
   * The Right value is just unit: a code that is refused has to come back as a Left.
   */
  call(params: VerifyOtpParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.verifyOtp(params);
  }
}
