import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { MemberInfoEntity } from '@/core/domain/entities/member_info_entity';
import type { Usecase } from '@/core/domain/usecases/usecase';

export class EntityMemberInfoParams {
  constructor(
    readonly entityUid: string,
    readonly memberUid: string,
  ) {
    Object.freeze(this);
  }
}

/** What this use case needs of the entities feature's `EntitiesRepository`. */
export interface EntityMemberInfoRepository {
  getEntityMemberInfo(params: EntityMemberInfoParams): Promise<Either<GenericFailure, MemberInfoEntity>>;
}

/** A member's profile within an entity, with its picture when it has one. */
export class GetEntityMemberInfoUsecase implements Usecase<MemberInfoEntity, EntityMemberInfoParams> {
  constructor(private readonly repository: EntityMemberInfoRepository) {}

  call(params: EntityMemberInfoParams): Promise<Either<GenericFailure, MemberInfoEntity>> {
    return this.repository.getEntityMemberInfo(params);
  }
}
