import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { MyServicePaginateEntity, MyServicesParams } from '@/features/services/domain/entities/my_services/my_service_entities';

/** The provider's own services; the provider comes with the params, no member uid is read. */
export interface MyServiceRepository {
  getMyServices(params: MyServicesParams): Promise<Either<GenericFailure, MyServicePaginateEntity>>;
}
