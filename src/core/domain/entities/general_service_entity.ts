import type { PaginateEntity } from './paginate_entity';

/** One service a venue or an entity offers. */
export class GeneralServiceEntity {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly description: string,
    readonly iconId: number,
  ) {
    Object.freeze(this);
  }
}

/** One page of an entity's services, in the order received. */
export class GeneralEntityPaginateService {
  constructor(
    readonly paginate: PaginateEntity,
    readonly services: readonly GeneralServiceEntity[],
  ) {
    Object.freeze(this);
  }
}
