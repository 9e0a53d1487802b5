import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { EntitiesRepository } from '@/features/entities/domain/repository/entities_repository';

// Built at start-up, so it lives apart from the other entity use cases, which arrive with their chunk.
export class GetEntityDonationsUsecase implements Usecase<GeneralPaginateDonation, EntityDonationsParams> {
  constructor(private readonly repository: Pick<EntitiesRepository, 'getEntityDonations'>) {}

  call(params: EntityDonationsParams): Promise<Either<GenericFailure, GeneralPaginateDonation>> {
    return this.repository.getEntityDonations(params);
  }
}
