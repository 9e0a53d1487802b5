/*
 * Carries immutable data both ways between the provider wizard and its repository: entities hold
 * what is read, params hold what is written. Small records take positional arguments, while those
 * with many fields take one object, copied onto the instance by Object.assign and typed through an
 * interface of the same name. Each constructor ends with a freeze, which is shallow, so a list
 * passed in stays the caller's own array and a later change to it shows through the record.
 */
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ServiceProviderAccountType } from '@/core/domain/entities/service_provider_account_type';

// The become-a-provider wizard's records. They compare by value, except the
// preview records, which are one object each.

export class ServicesAgreementEntity {
  constructor(
    readonly uid: string,
    /** Markdown. */
    readonly agreement: string,
    readonly accepted: boolean,
    /** The provider record, once the member has accepted. */
    readonly provider?: GeneralStatusEntity,
  ) {
    Object.freeze(this);
  }
}

/**
 * Just the provider and the two lists are required, so a half-filled profile can be held;
 * ProviderPreviewInfoFields, by contrast, requires every value.
 */
export interface ServiceProviderInfoFields {
  readonly provider: GeneralStatusEntity;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly screenName?: string;
  readonly profession?: GeneralUidNameObject;
  readonly addresses: readonly AddressCity[];
  readonly mobileNumbers: readonly MobileNumberEntity[];
  readonly bio?: string;
  readonly selectedAddressUid?: string;
  readonly selectedMobileNumberUid?: string;
}

/**
 * Merges with the class below, which gives instances their typed fields without declaring each one
 * again. The compiler therefore doesn't check that the constructor sets them; the assign has to.
 */
export interface ServiceProviderInfoEntity extends ServiceProviderInfoFields {}

export class ServiceProviderInfoEntity {
  constructor(fields: ServiceProviderInfoFields) {
    // Must come before the freeze, since assigning to a frozen object throws a TypeError. Only the
    // top level is copied, so addresses and mobileNumbers are the same arrays as in the argument.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

export class ServiceProviderTypeEntity {
  constructor(
    readonly provider: GeneralStatusEntity,
    readonly spaceHandler: string,
    readonly type: ServiceProviderAccountType,
  ) {
    Object.freeze(this);
  }
}

export class ServiceProviderPaymentMethodsEntity {
  constructor(
    readonly provider: GeneralStatusEntity,
    readonly paymentMethods: readonly PaymentMethodEntity[],
  ) {
    Object.freeze(this);
  }
}

export interface ProviderPreviewInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly screenName: string;
  readonly bio: string;
  readonly profession: GeneralUidNameObject;
  readonly address: AddressCity;
  readonly phoneNumber: MobileNumberEntity;
}

export interface ProviderPreviewInfoEntity extends ProviderPreviewInfoFields {}

export class ProviderPreviewInfoEntity {
  constructor(fields: ProviderPreviewInfoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Two previews built from the same fields are unequal, so a freshly built preview counts as a
   * change even when its content is the same.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}

export class ProviderPreviewTypeEntity {
  constructor(
    readonly spaceHandler: string,
    readonly type: ServiceProviderAccountType,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

export class ProviderPreviewEntity {
  constructor(
    readonly info: ProviderPreviewInfoEntity,
    readonly type: ProviderPreviewTypeEntity,
    readonly paymentMethods: readonly PaymentMethodEntity[],
    readonly socialMediaAccounts: readonly NetworkAccountEntity[],
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

// Parameters

export interface ServiceProviderInfoParamsFields {
  readonly providerUid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly screenName: string;
  readonly professionUid: string;
  readonly addressUid: string;
  readonly mobileNumberUid: string;
  readonly bio: string;
}

export interface ServiceProviderInfoParams extends ServiceProviderInfoParamsFields {}

export class ServiceProviderInfoParams {
  constructor(fields: ServiceProviderInfoParamsFields) {
    // Copies whatever own properties the argument has, including ones outside the interface, so
    // pass an object with just these fields.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/** One payment method's tick, as the server takes it. */
export interface PaymentMethodSelection {
  readonly uid: string;
  readonly is_selected: boolean;
}

export class ServiceProviderPaymentMethodsParams {
  constructor(
    readonly providerUid: string,
    readonly paymentMethods: readonly PaymentMethodSelection[],
  ) {
    Object.freeze(this);
  }
}

export class ServiceProviderNetworkParams {
  constructor(
    /** The network's uid. */
    readonly uid: string,
    readonly url: string,
  ) {
    Object.freeze(this);
  }
}

export class ServiceProviderSocialMediaParams {
  constructor(
    readonly providerUid: string,
    readonly networks: readonly ServiceProviderNetworkParams[],
  ) {
    Object.freeze(this);
  }
}
