import { asObject, reqInt } from '@/core/data/json/json_decode';
import type { VenueAdminFacilityFields } from '@/features/venue_admin/domain/entities/venue_admin_facility_entity';

/** The reply key of each count, in the order the update body writes them; the type holds it to the entity's fields. */
export const FACILITY_KEY_OF = {
  capacityMale: 'capacity_male',
  capacityFemale: 'capacity_female',
  restroomsMale: 'restrooms_male',
  restroomsFemale: 'restrooms_female',
  restroomsMaleAccessible: 'restrooms_male_accessible',
  restroomsFemaleAccessible: 'restrooms_female_accessible',
  ablutionMale: 'ablution_male',
  ablutionFemale: 'ablution_female',
  maleBabyChangeArea: 'male_baby_change_area',
  femaleBabyChangeArea: 'female_baby_change_area',
} as const satisfies Record<keyof VenueAdminFacilityFields, string>;

export type FacilityKey = (typeof FACILITY_KEY_OF)[keyof VenueAdminFacilityFields];
export const facilityKeys: readonly FacilityKey[] = Object.values(FACILITY_KEY_OF);

/** The facility counts as the server names them. */
export class VenueAdminFacilityModel {
  constructor(readonly counts: Readonly<Record<FacilityKey, number>>) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VenueAdminFacilityModel {
    const o = asObject(json, 'venue facility');
    return new VenueAdminFacilityModel(Object.fromEntries(facilityKeys.map((k) => [k, reqInt(o, k)])) as Record<FacilityKey, number>);
  }

  toMap(): Record<FacilityKey, number> {
    return Object.fromEntries(facilityKeys.map((k) => [k, this.counts[k]])) as Record<FacilityKey, number>;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
