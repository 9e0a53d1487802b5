/*
 * Decodes a city address from the server's JSON into a frozen model and writes it back under the
 * same snake_case keys. A missing or mistyped required key throws before any model exists.
 */
import { asObject, optBool, optString, reqString, type JsonObject } from '@/core/data/json/json_decode';

export interface AddressCityModelFields {
  readonly uid: string;
  readonly city: string;
  readonly country: string;
  readonly addressLine1?: string;
  /** The server spells the key "lable". */
  readonly lable: string;
  readonly postcode: string;
  readonly isDefault?: boolean;
}

/**
 * Merges with the class below, which so has the fields' types without declaring them again.
 */
export interface AddressCityModel extends AddressCityModelFields {}

export class AddressCityModel {
  constructor(fields: AddressCityModelFields) {
    Object.assign(this, fields);
    // Must come after the assignment, since writing to a frozen object throws.
    Object.freeze(this);
  }

  static fromJson(json: unknown): AddressCityModel {
    const o = asObject(json, 'address');
    return new AddressCityModel({
      uid: reqString(o, 'uid'),
      city: reqString(o, 'city'),
      country: reqString(o, 'country'),
      addressLine1: optString(o, 'address_line_1'),
      lable: optString(o, 'lable') ?? '',
      postcode: reqString(o, 'postcode'),
      isDefault: optBool(o, 'is_default'),
    });
  }

  /**
   * Absent optional values are written as null, which fromJson reads back as undefined. A missing
   * label does not survive as missing: it was read as an empty string and is written as one.
   */
  toJson(): JsonObject {
    return {
      uid: this.uid,
      city: this.city,
      country: this.country,
      address_line_1: this.addressLine1 ?? null,
      lable: this.lable,
      postcode: this.postcode,
      is_default: this.isDefault ?? null,
    };
  }
}
