/**
 * Holds a venue's facility numbers, declared once as fields and reused by the entity, whose
 * interface and class merge under one name.
 */
export interface VenueAdminFacilityFields {
  readonly capacityMale: number;
  readonly capacityFemale: number;
  readonly restroomsMale: number;
  readonly restroomsFemale: number;
  readonly restroomsMaleAccessible: number;
  readonly restroomsFemaleAccessible: number;
  readonly ablutionMale: number;
  readonly ablutionFemale: number;
  readonly maleBabyChangeArea: number;
  readonly femaleBabyChangeArea: number;
}

/** A venue's facility counts, for men and for women. */
export interface VenueAdminFacilityEntity extends VenueAdminFacilityFields {}

export class VenueAdminFacilityEntity {
  constructor(fields: VenueAdminFacilityFields) {
    // Must come before the freeze, as a frozen object takes no new properties.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
