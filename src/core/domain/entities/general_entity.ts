/*
 * Describes a charitable entity and a page of such entities with its paging state. The entity is
 * built from one fields object and refers to its type, address and activity domains as separate
 * objects.
 */
import type { AddressCity } from './address_city';
import type { GeneralUidNameObject } from './general_uid_name_object';
import type { PaginateEntity } from './paginate_entity';

/** The kind of a charitable entity; only its uid is kept. */
export class GeneralEntityType {
  constructor(readonly uid: string) {
    Object.freeze(this);
  }
}

export interface GeneralEntityFields {
  readonly uid: string;
  readonly name: string;
  readonly registrationId?: string;
  readonly imageBytes?: Uint8Array;
  readonly activityDomains: readonly GeneralUidNameObject[];
  readonly entityType: GeneralEntityType;
  readonly addressCity: AddressCity;
}

/** A charitable entity. */
export interface GeneralEntity extends GeneralEntityFields {}

export class GeneralEntity {
  constructor(fields: GeneralEntityFields) {
    // Copies the references, so the domains array and image bytes stay shared with the caller;
    // freezing this object does not freeze them.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class GeneralPaginateEntity {
  constructor(
    readonly paginate: PaginateEntity,
    readonly entities: readonly GeneralEntity[],
  ) {
    Object.freeze(this);
  }
}
