import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecase/usecase';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repositories/mobile_number_repository';

export class SendOtpUseCase implements Usecase<string, string> {
  constructor(private readonly repository: Pick<MobileNumberRepository, 'sendOtp'>) {}

  call(params: string): Promise<Either<GenericFailure, string>> {
    return this.repository.sendOtp(params);
  }
}
