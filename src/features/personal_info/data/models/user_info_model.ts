/*
 * Decodes the profile and save replies into frozen models and encodes the body of a save. Each
 * fromJson first takes its input as an object, then reads the fields through helpers that separate
 * required from optional ones; nested records are decoded by handing over their own fromJson. The
 * birth date stays plain text here, and parsing it is left to the mapping step.
 */
import { asObject, optBool, optObject, optString, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from '@/core/data/models/general_uid_name_object_model';
import { ImageModel } from '@/core/data/models/image_model';

/** The member's mobile record of a profile or a save. */
export class ProfileMobileNumberModel {
  constructor(
    readonly uid: string,
    readonly number: string,
    readonly isVerified?: boolean,
  ) {
    // The compiler alone enforces readonly; freezing makes it hold at run time too.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProfileMobileNumberModel {
    const o = asObject(json, 'mobile');
    // A missing is_verified stays undefined here, so that the choice of a default remains with the
    // mapper.
    return new ProfileMobileNumberModel(reqString(o, 'uid'), reqString(o, 'number'), optBool(o, 'is_verified'));
  }
}

/** A calling code of a profile or a save; its country is read but not used. */
export class ProfileCountryCodeModel {
  constructor(
    readonly uid: string,
    readonly code: string,
    readonly country?: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProfileCountryCodeModel {
    const o = asObject(json, 'country code');
    return new ProfileCountryCodeModel(reqString(o, 'uid'), reqString(o, 'code'), optObject(o, 'country', GeneralUidNameObjectModel.fromJson));
  }
}

/** The profile, read from the whole reply body. */
export class UserInfoModel {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly gender?: GeneralUidNameObjectModel,
    readonly profession?: GeneralUidNameObjectModel,
    readonly mobile?: ProfileMobileNumberModel,
    readonly countryCode?: ProfileCountryCodeModel,
    readonly birthdate?: string,
    readonly image?: ImageModel,
  ) {
    // The freeze is shallow: mobile and countryCode are fixed only because their own constructors
    // freeze them.
    Object.freeze(this);
  }

  static fromJson(json: unknown): UserInfoModel {
    // Only uid and email are required. Absent name parts become empty strings, while gender,
    // profession, mobile, country code, birth date and image stay undefined, which readers of the
    // model must handle.
    const o = asObject(json, 'profile');
    return new UserInfoModel(
      optString(o, 'name') ?? '',
      reqString(o, 'uid'),
      reqString(o, 'email'),
      optString(o, 'first_name') ?? '',
      optString(o, 'last_name') ?? '',
      optObject(o, 'gender', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'profession', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'mobile', ProfileMobileNumberModel.fromJson),
      optObject(o, 'country_code', ProfileCountryCodeModel.fromJson),
      optString(o, 'birthdate'),
      optObject(o, 'image', ImageModel.fromJson),
    );
  }
}

/** The "data" of a save reply. */
export class UpdateUserResponseModel {
  constructor(
    readonly mobile: ProfileMobileNumberModel,
    readonly countryCode: ProfileCountryCodeModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): UpdateUserResponseModel {
    const o = asObject(json, 'save reply');
    // Unlike in the profile, both records are required, so a model of this type has a mobile and a
    // country code without further checks.
    return new UpdateUserResponseModel(reqObject(o, 'mobile', ProfileMobileNumberModel.fromJson), reqObject(o, 'country_code', ProfileCountryCodeModel.fromJson));
  }
}

/** The body of a save: always all seven keys, in this order, with null for an absent value. */
export class UpdateUserParamModel {
  constructor(
    readonly birthdate: string | undefined,
    readonly gender: string | undefined,
    readonly profession: string | undefined,
    readonly mobile: string,
    readonly countryCode: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {
    Object.freeze(this);
  }

  /**
   * JSON.stringify drops undefined values, so ?? null is what keeps those keys in the body. An
   * empty mobile or country code is sent as empty text, not null. Names are trimmed at this point:
   * " Amina " goes out as "Amina", and a name of spaces alone as an empty string.
   */
  toJson(): Record<string, string | null> {
    return {
      birthdate: this.birthdate ?? null,
      gender: this.gender ?? null,
      profession: this.profession ?? null,
      mobile: this.mobile,
      country_code: this.countryCode,
      first_name: this.firstName.trim(),
      last_name: this.lastName.trim(),
    };
  }
}
