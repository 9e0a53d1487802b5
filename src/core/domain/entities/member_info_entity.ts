/*
 * Builds a member's profile from nested personal and claim records plus texts of its own. The
 * profile is frozen, so adding a picture yields a new instance, and equality looks at only part of
 * the fields.
 */
import type { GeneralUidNameObject } from './general_uid_name_object';

export class MemberPersonalInfoEntity {
  constructor(
    readonly name: string,
    readonly email?: string,
    readonly role?: GeneralUidNameObject,
    readonly gender?: GeneralUidNameObject,
    readonly age?: number,
  ) {
    Object.freeze(this);
  }
}

export class MemberClaimEntity {
  constructor(
    readonly isClaimed: boolean,
    readonly canBeClaimed: boolean,
    readonly status?: string,
  ) {
    Object.freeze(this);
  }
}

export interface MemberInfoFields {
  readonly uid: string;
  readonly imageBytes?: Uint8Array;
  readonly personalInfo: MemberPersonalInfoEntity;
  readonly about: string;
  readonly professionalStatement: string;
  readonly isAccountOwner: boolean;
  readonly claim: MemberClaimEntity;
}

/** The profile of one member. */
export interface MemberInfoEntity extends MemberInfoFields {}

export class MemberInfoEntity {
  constructor(fields: MemberInfoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Absent bytes keep the ones already held. */
  copyWithImageBytes(bytes?: Uint8Array): MemberInfoEntity {
    // Only undefined or null falls back to the held picture; an empty byte array replaces it. The
    // nested records are shared with the copy.
    return new MemberInfoEntity({ ...(this as MemberInfoFields), imageBytes: bytes ?? this.imageBytes });
  }

  /** Uid, about and statement decide; picture, claim and personal info do not. */
  equals(other: unknown): boolean {
    // A copy that differs only in its picture still equals the original, so this test can't be
    // used to detect a newly loaded image.
    return other instanceof MemberInfoEntity && other.uid === this.uid && other.about === this.about && other.professionalStatement === this.professionalStatement;
  }
}
