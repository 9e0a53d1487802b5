/*
 * Decodes a member's profile from JSON into frozen objects and compares two profiles.
 * MemberInfoModel.fromJson reads its own fields and passes the nested objects to the fromJson of
 * their classes. Nothing is caught on the way, so an error thrown for a nested field ends the
 * decoding of the whole profile.
 */
import { valueEqual } from '@/core/domain/value_equal';
import { asObject, optInt, optObject, optString, reqBool, reqObject, reqString } from '@/core/data/json/json_decode';
import { GeneralUidNameObjectModel } from './general_uid_name_object_model';
import { ImageModel } from './image_model';

export class MemberPersonalInfoModel {
  constructor(
    readonly name: string,
    readonly email?: string,
    readonly age?: number,
    readonly gender?: GeneralUidNameObjectModel,
    readonly role?: GeneralUidNameObjectModel,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MemberPersonalInfoModel {
    const o = asObject(json, 'personal info');
    // The arguments are positional. Gender and role share one type, as do name and a present
    // email, so a swapped pair can still compile.
    return new MemberPersonalInfoModel(
      reqString(o, 'name'),
      optString(o, 'email'),
      optInt(o, 'age'),
      optObject(o, 'gender', GeneralUidNameObjectModel.fromJson),
      optObject(o, 'role', GeneralUidNameObjectModel.fromJson),
    );
  }
}

export class MemberClaimModel {
  constructor(
    readonly isClaimed: boolean,
    readonly canBeClaimed: boolean,
    readonly status?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): MemberClaimModel {
    const o = asObject(json, 'claim');
    return new MemberClaimModel(reqBool(o, 'is_claimed'), reqBool(o, 'can_be_claimed'), optString(o, 'status'));
  }
}

export interface MemberInfoModelFields {
  readonly uid: string;
  readonly about?: string;
  readonly isAccountOwner: boolean;
  readonly claim: MemberClaimModel;
  readonly professionalStatement?: string;
  readonly image?: ImageModel;
  readonly personalInfo: MemberPersonalInfoModel;
}

/** The profile of one member of a community or an entity. */
export interface MemberInfoModel extends MemberInfoModelFields {}

export class MemberInfoModel {
  constructor(fields: MemberInfoModelFields) {
    // The class declares no fields of its own; the interface of the same name, merged with it,
    // gives the copied keys their types. The copy has to come before the freeze, since assigning
    // to a frozen object throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): MemberInfoModel {
    const o = asObject(json, 'member info');
    return new MemberInfoModel({
      uid: reqString(o, 'uid'),
      about: optString(o, 'about'),
      isAccountOwner: reqBool(o, 'is_account_owner'),
      claim: reqObject(o, 'claim', MemberClaimModel.fromJson),
      professionalStatement: optString(o, 'professional_statement'),
      image: optObject(o, 'image', ImageModel.fromJson),
      personalInfo: reqObject(o, 'personal_info', MemberPersonalInfoModel.fromJson),
    });
  }

  /** Uid, about, statement and image decide; claim and personal info do not. */
  equals(other: unknown): boolean {
    // Two profiles that differ only in isAccountOwner or claim.status are equal here, so this
    // can't be used to notice such a change. The image goes through valueEqual because two decoded
    // replies hold separate image objects, which === would call different.
    return (
      other instanceof MemberInfoModel &&
      other.uid === this.uid &&
      other.about === this.about &&
      other.professionalStatement === this.professionalStatement &&
      valueEqual(other.image, this.image)
    );
  }
}
