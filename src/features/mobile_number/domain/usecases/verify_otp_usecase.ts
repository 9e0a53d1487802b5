import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { VerifyOtpParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repositories/mobile_number_repository';

export class VerifyOtpUseCase implements Usecase<Unit, VerifyOtpParams> {
  constructor(private readonly repository: Pick<MobileNumberRepository, 'verifyOtp'>) {}

  call(params: VerifyOtpParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.verifyOtp(params);
  }
}
