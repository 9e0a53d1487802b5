export class CountryCodeEntity {
  constructor(
    readonly uid: string,
    /** The dialling code, such as "+44". */
    readonly code: string,
  ) {
    Object.freeze(this);
  }
}

export class MobileNumberEntity {
  constructor(
    readonly uid: string,
    readonly number: string,
    readonly isVerified: boolean,
    readonly countryCode: CountryCodeEntity,
  ) {
    Object.freeze(this);
  }

  /** The dialling code directly followed by the number, without the trunk 0 a number typed at home starts with. */
  get fullNumber(): string {
    return this.countryCode.code + this.number.replace(/^0/, '');
  }

  copyWith(isVerified?: boolean): MobileNumberEntity {
    return new MobileNumberEntity(this.uid, this.number, isVerified ?? this.isVerified, this.countryCode);
  }
}
