/*
 * Decodes an address with its unit, coordinates and map links into a frozen model. The values stay
 * as the server sent them; the unit is parsed only later, by AddressGeoMapper.
 */
import { asObject, optString, reqString } from '@/core/data/json/json_decode';

export interface AddressGeoModelFields {
  readonly uid: string;
  readonly city: string;
  readonly country: string;
  readonly addressLine1?: string;
  readonly lable: string;
  readonly unit: string;
  readonly postcode: string;
  /** Coordinates travel as texts. */
  readonly latitude?: string;
  readonly longitude?: string;
  readonly googleMapUrl?: string;
  readonly appleMapUrl?: string;
}

/**
 * Gives the class below its typed fields through declaration merging; the constructor sets them at
 * run time.
 */
export interface AddressGeoModel extends AddressGeoModelFields {}

export class AddressGeoModel {
  constructor(fields: AddressGeoModelFields) {
    // Copies the fields first and freezes afterwards, as a frozen object accepts no new
    // properties.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): AddressGeoModel {
    // Refuses null, arrays and plain values before any key is read. Below, only the label gets a
    // default; the other optional keys stay undefined.
    const o = asObject(json, 'address');
    return new AddressGeoModel({
      uid: reqString(o, 'uid'),
      city: reqString(o, 'city'),
      country: reqString(o, 'country'),
      addressLine1: optString(o, 'address_line_1'),
      lable: optString(o, 'lable') ?? '',
      unit: reqString(o, 'unit'),
      postcode: reqString(o, 'postcode'),
      latitude: optString(o, 'latitude'),
      longitude: optString(o, 'longitude'),
      googleMapUrl: optString(o, 'google_map_url'),
      appleMapUrl: optString(o, 'apple_map_url'),
    });
  }
}
