/*
 * Lists the venues the member is subscribed to, straight from the repository.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { UserDefaultVenueEntity } from '@/core/domain/entities/user_default_venue_entity';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';
import type { HomeRepository } from '@/features/home/domain/repository/home_repository';

export class GetSubscribedVenuesUsecase implements Usecase<UserDefaultVenueEntity[], NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  /**
   * The argument exists to satisfy Usecase and is ignored. With no catch here, a rejected promise
   * reaches the caller as it is.
   */
  call(_params: NoParams): Promise<Either<GenericFailure, UserDefaultVenueEntity[]>> {
    return this.repository.getSubscribedVenues();
  }
}
