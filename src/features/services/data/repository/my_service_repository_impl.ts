/*
 * Loads one page of the member's services and returns it as an Either, with the mapped page on the
 * right or a failure on the left. The remote call and the mapping share one try block, so an
 * exception from either is sorted in the same place.
 */
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { left, right, type Either } from '@/core/domain/either';
import { MyServicePaginateMapper } from '@/features/services/data/mappers/my_services/my_service_mappers';
import type { MyServiceRemoteService } from '@/features/services/data/services/my_service_remote_service';
import type { MyServicePaginateEntity, MyServicesParams } from '@/features/services/domain/entities/my_services/my_service_entities';
import type { MyServiceRepository } from '@/features/services/domain/repository/my_service_repository';

export class MyServiceRepositoryImpl implements MyServiceRepository {
  constructor(private readonly remote: MyServiceRemoteService) {}

  async getMyServices(params: MyServicesParams): Promise<Either<GenericFailure, MyServicePaginateEntity>> {
    try {
      return right(MyServicePaginateMapper.fromModel(await this.remote.getMyServices(params)));
    } catch (e) {
      // Only the data layer's own exception becomes a failure; anything else is a fault.
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      // The returned promise rejects here, so callers must expect a rejection as well as a left.
      throw e;
    }
  }
}
