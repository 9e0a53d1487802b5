/*
 * Forwards a request for a new provider code to the repository, which adds the member uid, and
 * returns the Either unchanged.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { SendMobileNumberCodeEntity, SendProviderMobileNumberCodeParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repository/mobile_number_repository';

export class SendProviderMobileNumberCodeUseCase implements Usecase<SendMobileNumberCodeEntity, SendProviderMobileNumberCodeParams> {
  constructor(private readonly repository: Pick<MobileNumberRepository, 'sendProviderMobileNumberCode'>) {}

  /**
   * The Right value carries the ids to use in the next provider check, in place of those from an
   * earlier send.
   */
  call(params: SendProviderMobileNumberCodeParams): Promise<Either<GenericFailure, SendMobileNumberCodeEntity>> {
    return this.repository.sendProviderMobileNumberCode(params);
  }
}
