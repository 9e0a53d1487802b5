import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';

/** The signed-in member's profile. Equal to another when the uids are. */
export class UserInfoEntity {
  constructor(
    readonly name: string,
    readonly uid: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly gender?: GeneralUidNameObject,
    readonly profession?: GeneralUidNameObject,
    readonly mobile?: string,
    readonly countryCode?: string,
    readonly countryCodeUid?: string,
    readonly birthdate?: Date,
    readonly imageBytes?: Uint8Array,
    /** The server's birth date carried a zone: it goes back in UTC. */
    readonly birthdateIsUtc: boolean = false,
  ) {
    Object.freeze(this);
  }

  /** No bytes keep the old ones. */
  copyWithImageBytes(bytes?: Uint8Array): UserInfoEntity {
    const b = bytes ?? this.imageBytes;
    return new UserInfoEntity(this.name, this.uid, this.email, this.firstName, this.lastName, this.gender, this.profession, this.mobile, this.countryCode, this.countryCodeUid, this.birthdate, b, this.birthdateIsUtc);
  }

  /** Value equality looks here first: profiles are the same member's when the uids are. */
  equals(other: unknown): boolean {
    return other instanceof UserInfoEntity && other.uid === this.uid;
  }
}

/** The member's mobile number as the server holds it after a save; the argument of "/otp". */
export class UserMobileEntity {
  constructor(
    readonly uid: string,
    readonly number: string,
    readonly isVerified: boolean,
    readonly countryCodeUid: string,
    readonly countryCode: string,
  ) {
    Object.freeze(this);
  }
}

/** One profile save. */
export class UpdateUserParamEntity {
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
}
