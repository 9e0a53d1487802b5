import type { JsonObject } from '@/core/data/json/json_decode';

// The arguments of the create-a-service wizard's writes. The provider and service uids
// go into the request path only.

/** Compared by value. `serviceUid` is absent for a service the server is yet to create. */
export class CreateServiceInfoParams {
  constructor(
    readonly serviceUid: string | undefined,
    readonly providerUid: string,
    readonly name: string,
    readonly description: string,
    readonly marketServiceUid: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
  ) {
    Object.freeze(this);
  }
}

abstract class IdentityParams {
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class UploadServiceImageParams extends IdentityParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
    /** Local path of the picked image file. */
    readonly imagePath: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class RemoveServiceImageParams extends IdentityParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
    readonly imageUid: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export class CreateServiceRemoteLocationsParams extends IdentityParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
    readonly isWorldwide: boolean,
    /** Country uids. */
    readonly countries: readonly string[],
  ) {
    super();
    Object.freeze(this);
  }

  /** Worldwide needs no countries, so none are sent. */
  toJson(): JsonObject {
    return this.isWorldwide ? { is_worldwide: true } : { is_worldwide: this.isWorldwide, countries: [...this.countries] };
  }
}

export class CreateServiceOnsiteLocationsParams extends IdentityParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
    readonly isCountrywide: boolean,
    /** City uids. */
    readonly cities: readonly string[],
  ) {
    super();
    Object.freeze(this);
  }

  /** Countrywide needs no cities, so none are sent. */
  toJson(): JsonObject {
    return this.isCountrywide ? { is_countrywide: true } : { is_countrywide: this.isCountrywide, cities: [...this.cities] };
  }
}

export class AddServicePackageParams extends IdentityParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
    readonly name: string,
    readonly description: string,
    readonly fees: number,
    readonly currencyUid: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The fees go out as a JSON number. */
  toJson(): JsonObject {
    return { name: this.name, description: this.description, fees: this.fees, currency_uid: this.currencyUid };
  }
}

export class RemoveServicePackageParams extends IdentityParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
    readonly packageUid: string,
  ) {
    super();
    Object.freeze(this);
  }
}

export interface PaymentMethodSelection {
  readonly uid: string;
  readonly is_selected: boolean;
}

/** Compared by value, the list element by element. */
export class ServicePaymentMethodsParams {
  constructor(
    readonly providerUid: string,
    readonly serviceUid: string,
    readonly paymentMethods: readonly PaymentMethodSelection[],
  ) {
    Object.freeze(this);
  }
}
