// These records compare by identity only: two are the same when they are one object.

/** A provider's account on one social network. */
export class SocialMediaAccountEntity {
  constructor(
    readonly uid: string,
    /** Empty when the server gives none. */
    readonly url: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

export class NetworkAccountEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly code: string,
    readonly socialMediaAccount?: SocialMediaAccountEntity,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
