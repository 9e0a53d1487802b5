import type { GeneralStatusEnum } from '@/core/domain/entities/general_status_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';

/** One page of a provider's own services; no page is a fresh start from the first. */
export class MyServicesParams {
  constructor(
    readonly providerUid: string,
    readonly page?: number,
  ) {
    Object.freeze(this);
  }
}

/** One of the provider's own services; compared by value. */
export class MyServiceEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly selectedCategory: GeneralUidNameObject,
    /** Absent when the server's status text is none the app knows. */
    readonly status?: GeneralStatusEnum,
  ) {
    Object.freeze(this);
  }
}

export class MyServicePaginateEntity {
  constructor(
    readonly services: readonly MyServiceEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}
