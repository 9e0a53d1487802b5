/*
 * Holds the marketplace's domain values as objects that freeze themselves at the end of
 * construction. A change therefore means a new instance, and the copyWith methods exist mainly to
 * put in pictures once their bytes are there. The values nest: a service in full holds the
 * provider's full data, which holds the provider's info. New bytes for that info have to be copied
 * in from the inside out, first the info, then the full data, then the service.
 */
import type { AddressCity } from '@/core/domain/entities/address_city';
import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { MobileNumberEntity } from '@/core/domain/entities/mobile_number_entity';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type { PaginateEntity } from '@/core/domain/entities/paginate_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ProviderServiceLocationsEntity } from '@/core/domain/entities/provider_service_locations_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import type { ServiceProviderAccountType } from '@/core/domain/entities/service_provider_account_type';

// Image fields hold the downloaded bytes, or nothing when there is no picture or it could not be read.

/** A kind of service providers offer, with the number of offers. */
export class MarketplaceServiceEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly count: number,
    readonly image?: Uint8Array,
  ) {
    // The freeze is shallow: the fields can't be reassigned, but the bytes inside image can still
    // be written. It has to come last, after the parameter properties are set.
    Object.freeze(this);
  }

  copyWith(image?: Uint8Array): MarketplaceServiceEntity {
    // Without an argument the old picture stays, so copyWith can replace a picture but not remove
    // it. An empty byte array is not undefined and does replace it.
    return new MarketplaceServiceEntity(this.uid, this.name, this.count, image ?? this.image);
  }
}

/**
 * One page, not the whole list: MarketplaceCubit appends services to its own array and keeps the
 * paginate of the latest page to find the next one.
 */
export class MarketplaceServicesEntity {
  constructor(
    readonly services: readonly MarketplaceServiceEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}

/** The provider as an offer card shows it. */
export class ServiceProviderEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly isVerified: boolean,
    readonly image?: Uint8Array,
  ) {
    Object.freeze(this);
  }

  copyWith(image?: Uint8Array): ServiceProviderEntity {
    return new ServiceProviderEntity(this.uid, this.name, this.isVerified, image ?? this.image);
  }
}

/** One provider's offer of a market service. */
export class MarketplaceProviderServiceEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly provider: ServiceProviderEntity,
    readonly image?: Uint8Array,
  ) {
    Object.freeze(this);
  }

  copyWith({ image, provider }: { image?: Uint8Array; provider?: ServiceProviderEntity }): MarketplaceProviderServiceEntity {
    // Each part falls back on its own, so copyWith({ provider }) changes the provider and keeps
    // the offer's picture.
    return new MarketplaceProviderServiceEntity(this.uid, this.name, this.description, this.isRemote, this.isOnsite, provider ?? this.provider, image ?? this.image);
  }
}

export class MarketplaceProviderServicesEntity {
  constructor(
    readonly providerServices: readonly MarketplaceProviderServiceEntity[],
    readonly paginate: PaginateEntity,
  ) {
    Object.freeze(this);
  }
}

export class ProviderTypeEntity {
  constructor(
    readonly spaceHandler: string,
    readonly accountType: ServiceProviderAccountType,
  ) {
    Object.freeze(this);
  }
}

/**
 * The constructor input of ProviderInfoEntity and, through the interface below, also its field
 * list. A field added here shows up on the entity and is carried along by copyWith.
 */
export interface ProviderInfoFields {
  readonly uid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly screenName: string;
  readonly bio: string;
  readonly isVerified: boolean;
  readonly profession?: GeneralUidNameObject;
  readonly address?: AddressCity;
  readonly phoneNumber?: MobileNumberEntity;
  readonly image?: Uint8Array;
}

/**
 * Merges with the class of the same name, which gets these fields in its type without declaring
 * them. It emits no code, and the compiler does not check that the constructor fills them.
 */
export interface ProviderInfoEntity extends ProviderInfoFields {}

export class ProviderInfoEntity {
  constructor(fields: ProviderInfoFields) {
    // Copies the fields onto the instance and must run before the freeze, since assigning to a
    // frozen object throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(image?: Uint8Array): ProviderInfoEntity {
    // The spread takes the instance's own fields, not its methods. image has to follow it, or the
    // old picture would overwrite the new one.
    return new ProviderInfoEntity({ ...(this as ProviderInfoFields), image: image ?? this.image });
  }
}

/** A service on a provider's profile. */
export class ProviderServiceEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly image?: Uint8Array,
  ) {
    // There is no copyWith here: a new picture means building a new instance and passing the
    // changed list to ServiceProviderFullDataEntity.copyWith.
    Object.freeze(this);
  }
}

export class ServiceProviderFullDataEntity {
  constructor(
    readonly info: ProviderInfoEntity,
    readonly type: ProviderTypeEntity | undefined,
    readonly paymentMethods: readonly PaymentMethodEntity[],
    readonly socialMediaAccounts: readonly NetworkAccountEntity[],
    readonly services: readonly ProviderServiceEntity[],
  ) {
    Object.freeze(this);
  }

  copyWith(info: ProviderInfoEntity, services?: readonly ProviderServiceEntity[]): ServiceProviderFullDataEntity {
    // info is always replaced, services only when given. An empty array counts as given and clears
    // the list, while undefined keeps the old one.
    return new ServiceProviderFullDataEntity(info, this.type, this.paymentMethods, this.socialMediaAccounts, services ?? this.services);
  }
}

/** A review of a service; the server sends none yet, so the list is always empty. */
export class ReviewEntity {
  constructor(
    readonly uid: string,
    readonly comment: string,
    readonly rating: number,
  ) {
    Object.freeze(this);
  }
}

export interface ProviderServiceFullDataFields {
  readonly uid: string;
  readonly name: string;
  readonly description: string;
  readonly isRemote: boolean;
  readonly isOnsite: boolean;
  readonly isBookmarked: boolean;
  readonly isServiceVerified: boolean;
  readonly reviews: readonly ReviewEntity[];
  /**
   * Plain bytes with no gaps, unlike the optional image fields: a picture without bytes has no
   * place in this list.
   */
  readonly images: readonly Uint8Array[];
  readonly locations: ProviderServiceLocationsEntity;
  readonly paymentMethods: readonly PaymentMethodEntity[];
  readonly packages: readonly ProviderServicePackageEntity[];
  readonly provider: ServiceProviderFullDataEntity;
}

/** One provider's service in full. */
export interface ProviderServiceFullDataEntity extends ProviderServiceFullDataFields {}

/**
 * Built like ProviderInfoEntity: the merged interface supplies the types, Object.assign the
 * values.
 */
export class ProviderServiceFullDataEntity {
  constructor(fields: ProviderServiceFullDataFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(images: readonly Uint8Array[], provider: ServiceProviderFullDataEntity): ProviderServiceFullDataEntity {
    // images and provider are both required and replace the old values even when the list is
    // empty. The copy starts with an empty review list; the other fields come from the spread.
    return new ProviderServiceFullDataEntity({ ...(this as ProviderServiceFullDataFields), images, provider, reviews: [] });
  }
}
