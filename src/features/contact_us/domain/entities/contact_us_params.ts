/** A guest's message, sent with every field as typed. */
export class AppGuestContactUsParams {
  constructor(
    readonly message: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, string> {
    return { message: this.message, first_name: this.firstName, last_name: this.lastName, email: this.email, phone: this.phone };
  }
}

/** A member's message under one purpose of contact. */
export class AppUserContactUsParams {
  constructor(
    readonly content: string,
    readonly contactUsPurposeUid: string,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, string> {
    return { content: this.content, contact_us_purpose_uid: this.contactUsPurposeUid };
  }
}
