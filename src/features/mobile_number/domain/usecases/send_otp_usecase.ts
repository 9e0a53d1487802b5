/*
 * Forwards the uid of the member's number to the repository, whose Right value is the id of the
 * code sent.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repository/mobile_number_repository';

export class SendOtpUseCase implements Usecase<string, string> {
  constructor(private readonly repository: Pick<MobileNumberRepository, 'sendOtp'>) {}

  /**
   * Here params is the mobile uid itself, not an object.
   */
  call(params: string): Promise<Either<GenericFailure, string>> {
    return this.repository.sendOtp(params);
  }
}
