/*
 * Passes a request to store a provider's number to the repository and returns its Either
 * untouched, adding no checks of its own.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { SaveProviderMobileNumberEntity, SaveProviderMobileNumberParams } from '@/features/mobile_number/domain/entities/mobile_number_entities';
import type { MobileNumberRepository } from '@/features/mobile_number/domain/repository/mobile_number_repository';

export class SaveProviderMobileNumberUseCase implements Usecase<SaveProviderMobileNumberEntity, SaveProviderMobileNumberParams> {
  constructor(private readonly repository: Pick<MobileNumberRepository, 'saveProviderMobileNumber'>) {}

  call(params: SaveProviderMobileNumberParams): Promise<Either<GenericFailure, SaveProviderMobileNumberEntity>> {
    return this.repository.saveProviderMobileNumber(params);
  }
}
