/*
 * Decodes a venue's location reply into frozen objects: one address, a parking list and a
 * transport list. The location decoder first checks that the reply is an object, then hands each
 * nested piece to that piece's own decoder.
 */
import { asObject, optString, reqList, reqObject, reqString } from '@/core/data/json/json_decode';
import { AddressGeoModel } from '@/core/data/models/address_geo_model';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';

/** A way to reach a venue: the kind of transport and the lines that stop near it. */
export class TransportationModel {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly transportationLines?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): TransportationModel {
    const o = asObject(json, 'transportation');
    // The uid and name are required; the lines text may be absent and then stays undefined.
    return new TransportationModel(reqString(o, 'uid'), reqString(o, 'name'), optString(o, 'transportation_lines'));
  }
}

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
    // The decoders are passed as bare functions and lose their this, so a decoder used here has to
    // name its class when it constructs, as TransportationModel does.
    return new PrayerPlaceLocationModel(
      reqObject(o, 'address_geo', AddressGeoModel.fromJson),
      reqList(o, 'venue_parking', GeneralUidNameObjectModel.fromJson),
      reqList(o, 'venue_transportation', TransportationModel.fromJson),
    );
  }
}
