import type { AddressGeo } from '@/core/domain/entities/address_geo';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';

export class TransportationEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly transportationLines?: string,
  ) {
    Object.freeze(this);
  }
}

/** A venue's address, parking and transport; screens may add and remove list entries in place. */
export class PrayerPlaceLocationEntity {
  constructor(
    readonly addressGeo: AddressGeo,
    readonly parking: GeneralUidNameObject[],
    readonly transportation: TransportationEntity[],
  ) {}
}
