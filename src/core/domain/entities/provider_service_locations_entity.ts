/*
 * Immutable records of where a service is offered: an outer record holds an optional remote part
 * and an optional onsite part. Each constructor freezes its own object, but the freeze is shallow:
 * the arrays are kept as passed, neither copied nor frozen.
 */
import type { GeneralUidNameObject } from './general_uid_name_object';

// These records compare by identity only: two are the same when they are one object.

export class ServiceRemoteLocationEntity {
  constructor(
    readonly isWorldwide: boolean,
    readonly countries: readonly GeneralUidNameObject[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

export class ServiceOnsiteLocationEntity {
  constructor(
    readonly isCountrywide: boolean,
    readonly country: GeneralUidNameObject,
    readonly cities: readonly GeneralUidNameObject[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

export class ProviderServiceLocationsEntity {
  constructor(
    readonly remote?: ServiceRemoteLocationEntity,
    readonly onsite?: ServiceOnsiteLocationEntity,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
