import type { DistanceUnit } from './distance_unit';

/** A venue's or an entity's address with its map links. */
export class AddressGeo {
  constructor(
    readonly uid: string,
    readonly addressLine1: string,
    readonly unit: DistanceUnit,
    readonly googleMapUrl?: string,
    readonly appleMapUrl?: string,
  ) {
    Object.freeze(this);
  }
}
