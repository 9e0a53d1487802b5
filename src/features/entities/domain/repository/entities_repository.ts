/*
 * Sets the contract between the entity use cases and the data layer: list, About, services and
 * donations, on top of the inherited member-info repository. Failures are part of the result type,
 * so callers look at the Either instead of catching.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { EntityDonationsParams } from '@/core/domain/entities/entity_donations_params';
import type { GeneralPaginateDonation } from '@/core/domain/entities/general_donation';
import type { GeneralPaginateEntity } from '@/core/domain/entities/general_entity';
import type { GeneralEntityPaginateService } from '@/core/domain/entities/general_service_entity';
import type { EntityMemberInfoRepository } from '@/core/domain/usecases/get_entity_member_info_usecase';
import type { EntitiesParams, EntityServicesParams } from '@/features/entities/domain/entities/entities_params';
import type { GeneralEntityAbout } from '@/features/entities/domain/entities/general_entity_about';

/** Charitable entities: no call needs the member's uid. */
export interface EntitiesRepository extends EntityMemberInfoRepository {
  /**
   * The page comes back together with its paging details, which tell the caller whether to ask for
   * another.
   */
  getEntities(params: EntitiesParams): Promise<Either<GenericFailure, GeneralPaginateEntity>>;
  /**
   * Takes the bare uid, since About is fetched whole and not by page.
   */
  getEntityAbout(entityUid: string): Promise<Either<GenericFailure, GeneralEntityAbout>>;
  getEntityServices(params: EntityServicesParams): Promise<Either<GenericFailure, GeneralEntityPaginateService>>;
  getEntityDonations(params: EntityDonationsParams): Promise<Either<GenericFailure, GeneralPaginateDonation>>;
}
