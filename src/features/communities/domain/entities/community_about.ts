import type { AddressGeo } from '@/core/domain/entities/address_geo';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { ManagementBodyEntity } from '@/core/domain/entities/management_body_entity';
import { valueEqual } from '@/core/domain/value_equal';

/** What a community's About tab shows. */
export class CommunityAbout {
  constructor(
    readonly uid: string,
    readonly description: string,
    readonly website: string | undefined,
    readonly addressGeo: AddressGeo,
    /** The community's prayer places. */
    readonly venues: readonly GeneralUidNameObject[],
    readonly managementBodies: readonly ManagementBodyEntity[],
  ) {
    Object.freeze(this);
  }

  equals(other: CommunityAbout): boolean {
    return this.uid === other.uid && valueEqual(this.addressGeo, other.addressGeo);
  }
}
