/*
 * Wraps three repository calls, the entity list, About and services, as separate use cases with
 * the common call shape. Each passes its argument on and returns the repository's promise
 * untouched, so failures arrive as the Either's failure side and no state is kept between calls.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { GeneralPaginateEntity } from '@/core/domain/entities/general_entity';
import type { GeneralEntityPaginateService } from '@/core/domain/entities/general_service_entity';
import type { Usecase } from '@/core/domain/usecases/usecase';
import type { EntitiesParams, EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import type { GeneralEntityAbout } from '@/features/entities/domain/entities/general_entity_about';
import type { EntitiesRepository } from '@/features/entities/domain/repository/entities_repository';

export class GetEntitiesUsecase implements Usecase<GeneralPaginateEntity, EntitiesParams> {
  /**
   * Pick narrows the dependency to the single method used, so a test can pass an object with just
   * getEntities.
   */
  constructor(private readonly repository: Pick<EntitiesRepository, 'getEntities'>) {}

  call(params: EntitiesParams): Promise<Either<GenericFailure, GeneralPaginateEntity>> {
    return this.repository.getEntities(params);
  }
}

export class GetEntityAboutUsecase implements Usecase<GeneralEntityAbout, string> {
  constructor(private readonly repository: Pick<EntitiesRepository, 'getEntityAbout'>) {}

  /**
   * The uid is itself the parameter, with no params object around it.
   */
  call(entityUid: string): Promise<Either<GenericFailure, GeneralEntityAbout>> {
    return this.repository.getEntityAbout(entityUid);
  }
}

export class GetEntityServicesUsecase implements Usecase<GeneralEntityPaginateService, EntityServicesParams> {
  constructor(private readonly repository: Pick<EntitiesRepository, 'getEntityServices'>) {}

  call(params: EntityServicesParams): Promise<Either<GenericFailure, GeneralEntityPaginateService>> {
    return this.repository.getEntityServices(params);
  }
}

