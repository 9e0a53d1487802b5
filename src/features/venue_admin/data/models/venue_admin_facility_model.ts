import { asObject, reqInt } from '@/core/data/json/json_decode';

/** The reply keys, in the order the update body writes them. */
export const facilityKeys = [
  'capacity_male',
  'capacity_female',
  'restrooms_male',
  'restrooms_female',
  'restrooms_male_accessible',
  'restrooms_female_accessible',
  'ablution_male',
  'ablution_female',
  'male_baby_change_area',
  'female_baby_change_area',
] as const;
export type FacilityKey = (typeof facilityKeys)[number];

/** The ten facility counts as the server names them. */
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
