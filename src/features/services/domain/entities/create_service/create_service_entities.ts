import type { GeneralUidNameObject } from '@/core/domain/entities/general_uid_name_object';
import type { ImageEntity } from '@/core/domain/entities/image_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ProviderServiceLocationsEntity } from '@/core/domain/entities/provider_service_locations_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';

// What the create-a-service wizard reads back from the server. All compare by value,
// except the preview, which compares by identity.

/** A market service: what providers offer, and how it can be delivered. */
export class MarketServiceEntity {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly description: string,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
  ) {
    Object.freeze(this);
  }
}

/** The service under creation. */
export class ServiceInfoEntity {
  constructor(
    readonly uid: string,
    readonly name: string | undefined,
    readonly description: string | undefined,
    readonly isRemote: boolean,
    readonly isOnsite: boolean,
    readonly category?: GeneralUidNameObject,
    readonly marketService?: MarketServiceEntity,
  ) {
    Object.freeze(this);
  }
}

export class CreateServiceInfoEntity {
  constructor(
    readonly categories: readonly GeneralUidNameObject[],
    /** Absent before the service exists. */
    readonly serviceInfo?: ServiceInfoEntity,
  ) {
    Object.freeze(this);
  }
}

export class CreateServiceImagesEntity {
  constructor(
    /** How many more images the service may have. */
    readonly limit: number,
    readonly images: readonly ImageEntity[],
  ) {
    Object.freeze(this);
  }
}

export class CreateServiceUploadImageEntity {
  constructor(
    /** How many more images the service may have after this upload. */
    readonly limit: number,
    /** Absent when the stored image's bytes could not be had. */
    readonly image?: ImageEntity,
  ) {
    Object.freeze(this);
  }
}

export class GeneralUidNameObjectWithSelection {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly isSelected: boolean,
  ) {
    Object.freeze(this);
  }
}

export class CreateServiceRemoteLocationsEntity {
  constructor(
    readonly isRemoteEnabled: boolean,
    readonly isWorldwide: boolean,
    readonly countries: readonly GeneralUidNameObjectWithSelection[],
  ) {
    Object.freeze(this);
  }
}

export class OnsiteLocationEntity {
  constructor(
    readonly uid: string,
    readonly city: GeneralUidNameObject,
  ) {
    Object.freeze(this);
  }
}

export class CreateServiceOnsiteLocationsEntity {
  constructor(
    readonly isOnsiteEnabled: boolean,
    readonly isCountrywide: boolean,
    readonly country: GeneralUidNameObject,
    readonly selectedLocations: readonly OnsiteLocationEntity[],
  ) {
    Object.freeze(this);
  }
}

/** The whole service as the provider reviews it before submitting. */
export class ServicePreviewEntity {
  constructor(
    readonly info: ServiceInfoEntity,
    readonly images: readonly ImageEntity[],
    readonly packages: readonly ProviderServicePackageEntity[],
    readonly paymentMethods: readonly PaymentMethodEntity[],
    readonly locations: ProviderServiceLocationsEntity,
  ) {
    Object.freeze(this);
  }

  /** A copy with other images; everything else is shared. */
  copyWith({ images }: { images?: readonly ImageEntity[] } = {}): ServicePreviewEntity {
    return new ServicePreviewEntity(this.info, images ?? this.images, this.packages, this.paymentMethods, this.locations);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
