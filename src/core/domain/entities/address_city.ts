export interface AddressCityFields {
  readonly uid: string;
  readonly city: string;
  readonly country: string;
  readonly addressLine1: string;
  readonly label: string;
  readonly isDefault: boolean;
}

/** A member's or an entity's address, as far as lists show it. */
export interface AddressCity extends AddressCityFields {}

export class AddressCity {
  constructor(fields: AddressCityFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  get displayedAddress(): string {
    return `${this.city}, ${this.country}`;
  }
}
