/*
 * Decodes the about and location replies of a venue into frozen models. Each top-level decoder
 * checks the outer object, then passes nested parts to the decoders of the smaller models, which
 * receive an object already checked. Facility counts are driven by one key table, which also
 * supplies the type of the allowed keys, so the table and the type cannot drift apart.
 */
import { asObject, optInt, optObject, optString, reqList, reqObject, reqString, type JsonObject } from '@/core/data/json/json_decode';
import { AddressGeoModel } from '@/core/data/models/address_geo_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import type { FacilitiesFields } from '@/features/pray_place_details/domain/entities/venue_about_entities';

/** The reply's key of each facility count: one line per count, the type holds it to the entity's fields. */
export const FACILITY_KEY_OF = {
  capacityMale: 'capacity_male',
  capacityFemale: 'capacity_female',
  restroomsMale: 'restrooms_male',
  restroomsFemale: 'restrooms_female',
  restroomsMaleAccessible: 'restrooms_male_accessible',
  restroomsFemaleAccessible: 'restrooms_female_accessible',
  ablutionMale: 'ablution_male',
  ablutionFemale: 'ablution_female',
  maleBabyChangingArea: 'male_baby_changing_area',
  femaleBabyChangingArea: 'female_baby_changing_area',
} as const satisfies Record<keyof FacilitiesFields, string>;

/**
 * Taken once from the table, so a count added there is decoded without touching the loop in
 * fromJson.
 */
const FACILITY_KEYS = Object.values(FACILITY_KEY_OF);

/**
 * Union of the reply's keys, such as 'capacity_male', not of the entity's field names, such as
 * capacityMale.
 */
export type FacilityKey = (typeof FACILITY_KEY_OF)[keyof FacilitiesFields];

/** The optional facility counts. */
export class FacilitiesModel {
  /**
   * Indexed by the reply's keys; a count the server did not send has no entry, so a reader must
   * handle undefined.
   */
  constructor(readonly counts: Readonly<Partial<Record<FacilityKey, number>>>) {
    Object.freeze(this);
  }

  static readonly keys = FACILITY_KEYS;

  static fromJson(json: JsonObject): FacilitiesModel {
    const counts: Partial<Record<FacilityKey, number>> = {};
    for (const key of FACILITY_KEYS) {
      const v = optInt(json, key);
      // Testing against undefined keeps a count of 0: { restrooms_male: 0 } gives an entry of 0,
      // while a reply without that key gives no entry.
      if (v !== undefined) counts[key] = v;
    }
    return new FacilitiesModel(counts);
  }
}

export class VenueImamModel {
  constructor(readonly fullName: string) {
    Object.freeze(this);
  }

  /**
   * Expects an object already checked by the caller, here the list reader that walks
   * "venue_imams".
   */
  static fromJson(json: JsonObject): VenueImamModel {
    return new VenueImamModel(reqString(json, 'full_name'));
  }
}

/** The "data" of the about reply. */
export class PrayerPlaceAboutModel {
  constructor(
    readonly description: string | undefined,
    readonly organization: GeneralUidNameObjectModel | undefined,
    readonly facilities: FacilitiesModel,
    readonly imams: readonly VenueImamModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PrayerPlaceAboutModel {
    const o = asObject(json, 'about');
    // The profile object itself is required, but the description inside it may be absent. The
    // organization may be missing as a whole, while the facilities object and the imam list must
    // be there, even if they hold nothing.
    return new PrayerPlaceAboutModel(
      reqObject(o, 'venue_profile', (p) => optString(p, 'description')),
      optObject(o, 'organization', GeneralUidNameObjectModel.fromJson),
      reqObject(o, 'facilities', FacilitiesModel.fromJson),
      reqList(o, 'venue_imams', VenueImamModel.fromJson),
    );
  }
}

export class TransportationModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly transportationLines?: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Unlike the decoders that take unknown, this one does no shape check of its own and relies on
   * the list reader for it.
   */
  static fromJson(json: JsonObject): TransportationModel {
    return new TransportationModel(reqString(json, 'uid'), reqString(json, 'name'), optString(json, 'transportation_lines'));
  }
}

/** The "data" of the location reply. */
export class PrayerPlaceLocationModel {
  constructor(
    readonly addressGeo: AddressGeoModel,
    readonly parking: readonly GeneralUidNameObjectModel[],
    readonly transportation: readonly TransportationModel[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PrayerPlaceLocationModel {
    const o = asObject(json, 'location');
    // Arguments follow the constructor's order. Parking and transportation are both required
    // lists, so a venue without either needs an empty list in the reply, not a missing key.
    return new PrayerPlaceLocationModel(
      reqObject(o, 'address_geo', AddressGeoModel.fromJson),
      reqList(o, 'venue_parking', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'venue_transportation', TransportationModel.fromJson),
    );
  }
}
