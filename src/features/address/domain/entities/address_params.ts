/*
 * Holds the input for the two kinds of new address and turns each into the snake_case body the
 * server receives. The member's version is built from one object of named fields, frozen, and
 * compared by its JSON form; the provider's takes positional arguments and has no comparison of
 * its own.
 */
import { valueEqual } from '@/core/domain/value_equal';

export interface AddAddressFields {
  readonly cityUid: string;
  readonly postcode: string;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly label: string;
  readonly saveAsDefault: boolean;
}

/** A member's new address. */
export interface AddAddressParams extends AddAddressFields {}

/**
 * Merges with the interface of the same name above, which gives the class its typed fields without
 * declaring them again; Object.assign fills them at run time.
 */
export class AddAddressParams {
  constructor(fields: AddAddressFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AddAddressParams)) return false;
    // Compares the JSON forms, so a field left out of toJson would not count towards equality.
    return valueEqual(this.toJson(), other.toJson());
  }

  /** The server spells the label's key "lable". */
  toJson(): Record<string, string | number | boolean> {
    return {
      city_uid: this.cityUid,
      postcode: this.postcode,
      year: this.year,
      month: this.month,
      address_line_1: this.addressLine1,
      address_line_2: this.addressLine2,
      lable: this.label,
      default: this.saveAsDefault === true,
    };
  }
}

/** A provider's business address; the absent parts go out as null. */
export class AddProviderAddressParams {
  constructor(
    readonly cityUid: string,
    readonly postcode: string,
    readonly addressLine1: string,
    readonly addressLine2?: string,
    readonly street?: string,
    readonly buildingNumber?: string,
  ) {}

  toJson(): Record<string, string | null> {
    // The ?? replaces undefined with null but keeps an empty string: a street of '' goes out as
    // ''.
    return {
      city_uid: this.cityUid,
      postcode: this.postcode,
      address_line_1: this.addressLine1,
      address_line_2: this.addressLine2 ?? null,
      street: this.street ?? null,
      building_number: this.buildingNumber ?? null,
    };
  }
}
