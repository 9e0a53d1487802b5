/*
 * Holds the values behind a venue's About and location tabs. The facilities and about classes copy
 * a fields object onto themselves, with a merged interface supplying the property types, while the
 * others take positional arguments. Instances are frozen on construction, but the freeze is
 * shallow: nested lists are protected by their readonly types alone.
 */
import type { AddressGeo } from '@/core/domain/entities/address_geo';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';

export interface FacilitiesFields {
  readonly capacityMale: number;
  readonly capacityFemale: number;
  readonly restroomsMale: number;
  readonly restroomsFemale: number;
  readonly restroomsMaleAccessible: number;
  readonly restroomsFemaleAccessible: number;
  readonly ablutionMale: number;
  readonly ablutionFemale: number;
  readonly maleBabyChangingArea: number;
  readonly femaleBabyChangingArea: number;
}

/** Places and rooms for men and women; a count the server did not send is 0. */
export interface FacilitiesEntity extends FacilitiesFields {}

export class FacilitiesEntity {
  constructor(fields: FacilitiesFields) {
    // Copies whatever the fields object holds, so a count added to FacilitiesFields needs no
    // change here. Missing counts are not filled in; the caller must supply the zeros.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class VenueImamEntity {
  constructor(readonly fullName: string) {
    Object.freeze(this);
  }
}

export interface PrayerPlaceAboutFields {
  /** Trimmed; empty when the venue has none. */
  readonly description: string;
  /**
   * The key must be given even when there is no organisation, so a caller cannot forget it
   * silently.
   */
  readonly organization: GeneralUidNameObject | undefined;
  readonly facilities: FacilitiesEntity;
  readonly imams: readonly VenueImamEntity[];
}

/** What the venue says about itself. */
export interface PrayerPlaceAboutEntity extends PrayerPlaceAboutFields {}

export class PrayerPlaceAboutEntity {
  constructor(fields: PrayerPlaceAboutFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class TransportationEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly transportationLines?: string,
  ) {
    Object.freeze(this);
  }
}

/** How to reach the venue. */
export class PrayerPlaceLocationEntity {
  constructor(
    readonly addressGeo: AddressGeo,
    readonly parking: readonly GeneralUidNameObject[],
    readonly transportation: readonly TransportationEntity[],
  ) {
    // Unlike the class of the same name in prayer_place_location_entity, this one is frozen and
    // its lists are readonly, so check which one an import brings in.
    Object.freeze(this);
  }
}
