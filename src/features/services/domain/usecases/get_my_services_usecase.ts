/*
 * Hands the paging request to the repository and returns its promise untouched: a failure arrives
 * as the left side of the Either, and a rejection passes straight to the caller.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { MyServicePaginateEntity, MyServicesParams } from '@/features/services/domain/entities/my_services/my_service_entities';
import type { MyServiceRepository } from '@/features/services/domain/repository/my_service_repository';

export class GetMyServicesUsecase {
  constructor(private readonly repository: MyServiceRepository) {}

  call(params: MyServicesParams): Promise<Either<GenericFailure, MyServicePaginateEntity>> {
    return this.repository.getMyServices(params);
  }
}

