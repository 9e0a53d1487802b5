/** A venue's ten facility counts, for men and for women. */
export class VenueAdminFacilityEntity {
  constructor(
    readonly capacityMale: number,
    readonly capacityFemale: number,
    readonly restroomsMale: number,
    readonly restroomsFemale: number,
    readonly restroomsMaleAccessible: number,
    readonly restroomsFemaleAccessible: number,
    readonly ablutionMale: number,
    readonly ablutionFemale: number,
    readonly maleBabyChangeArea: number,
    readonly femaleBabyChangeArea: number,
  ) {
    Object.freeze(this);
  }
}
