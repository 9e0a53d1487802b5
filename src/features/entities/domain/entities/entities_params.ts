import type { EntityCause } from '@/core/domain/entities/entity_cause';

/** One page of a cause's entities; an absent page is the first. */
export class EntitiesParams {
  constructor(
    readonly cause: EntityCause,
    readonly page?: number,
  ) {
    Object.freeze(this);
  }
}

/** One page of an entity's services; an absent page is the first. */
export class EntityServicesParams {
  constructor(
    readonly uid: string,
    readonly page?: number,
  ) {
    Object.freeze(this);
  }
}
