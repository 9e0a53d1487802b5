/*
 * Decodes a mobile number together with its country code, each into a frozen object. The decoding
 * nests three deep: the number reads its country code, which in turn reads its country, and all
 * three levels are required.
 */
import { asObject, reqBool, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';

export class CountryCodeModel {
  constructor(
    readonly uid: string,
    readonly code: string,
    readonly country: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): CountryCodeModel {
    const o = asObject(json, 'country code');
    // Uid and code are both strings passed by position, so their order must match the constructor.
    return new CountryCodeModel(reqString(o, 'uid'), reqString(o, 'code'), reqObject(o, 'country', GeneralUidNameObjectModel.fromJson));
  }
}

/** A provider's or a member's mobile number. */
export class MobileNumberModel {
  constructor(
    readonly uid: string,
    readonly number: string,
    readonly isVerified: boolean,
    readonly countryCode: CountryCodeModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MobileNumberModel {
    const o = asObject(json, 'mobile number');
    return new MobileNumberModel(reqString(o, 'uid'), reqString(o, 'number'), reqBool(o, 'is_verified'), reqObject(o, 'country_code', CountryCodeModel.fromJson));
  }
}
