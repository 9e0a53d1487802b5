/*
 * Puts one small class in front of each create-a-service operation, so a caller can depend on a
 * single action instead of the whole repository. Control goes from call to the repository given in
 * the constructor, and its promise is returned untouched. Nothing is validated, cached, retried or
 * caught here, so a failure in the Either and a rejected promise both reach the caller as they
 * are. Instances hold no state besides the repository and can be reused across calls.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import type {
  CreateServiceImagesEntity,
  CreateServiceInfoEntity,
  CreateServiceOnsiteLocationsEntity,
  CreateServiceRemoteLocationsEntity,
  CreateServiceUploadImageEntity,
  MarketServiceEntity,
  ServicePreviewEntity,
} from '@/features/services/domain/entities/create_service/create_service_entities';
import type {
  AddServicePackageParams,
  CreateServiceInfoParams,
  CreateServiceOnsiteLocationsParams,
  CreateServiceRemoteLocationsParams,
  RemoveServiceImageParams,
  RemoveServicePackageParams,
  ServicePaymentMethodsParams,
  UploadServiceImageParams,
} from '@/features/services/domain/entities/create_service/create_service_params';
import type { ServicesRepository } from '@/features/services/domain/repository/services_repository';

// The create-a-service wizard's use cases: each forwards its argument to one repository operation.

export class GetCreateServiceInfoUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * Takes just the provider uid, because the wizard may start before a service exists; serviceInfo
   * is then absent from the result while the categories are still there.
   */
  call(providerUid: string): Promise<Either<GenericFailure, CreateServiceInfoEntity>> {
    return this.repository.getServiceInfo(providerUid);
  }
}

export class SetCreateServiceInfoUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * Creation and update share this path: the params' serviceUid decides, being undefined for a new
   * service.
   */
  call(params: CreateServiceInfoParams): Promise<Either<GenericFailure, string>> {
    return this.repository.setServiceInfo(params);
  }
}

export class GetMarketServicesUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * The argument is a category uid, not a provider or service uid. All are plain strings, so the
   * compiler won't notice a mix-up.
   */
  call(categoryUid: string): Promise<Either<GenericFailure, MarketServiceEntity[]>> {
    return this.repository.getMarketServices(categoryUid);
  }
}

export class GetCreateServiceImagesUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceImagesEntity>> {
    return this.repository.getServiceImages(params);
  }
}

export class UploadServiceImageUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * The params carry a local file path, not bytes, so the file must still exist when the call is
   * made.
   */
  call(params: UploadServiceImageParams): Promise<Either<GenericFailure, CreateServiceUploadImageEntity>> {
    return this.repository.uploadServiceImage(params);
  }
}

export class RemoveServiceImageUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * Resolves to a bare number on success. Zero is a valid value there, so test which side of the
   * Either came back, not whether the value is truthy.
   */
  call(params: RemoveServiceImageParams): Promise<Either<GenericFailure, number>> {
    return this.repository.removeServiceImage(params);
  }
}

export class GetServiceRemoteLocationsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceRemoteLocationsEntity>> {
    return this.repository.getServiceRemoteLocations(params);
  }
}

export class SetCreateServiceRemoteLocationsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * Countries in the params are kept on the object but left out of its JSON when isWorldwide is
   * true.
   */
  call(params: CreateServiceRemoteLocationsParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.setServiceRemoteLocations(params);
  }
}

export class GetServiceOnsiteLocationsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceOnsiteLocationsEntity>> {
    return this.repository.getServiceOnsiteLocations(params);
  }
}

export class SetCreateServiceOnsiteLocationsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * Works like its remote counterpart: isCountrywide true leaves the cities out of the JSON, and
   * false sends the list even when it is empty.
   */
  call(params: CreateServiceOnsiteLocationsParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.setServiceOnsiteLocations(params);
  }
}

export class GetCreateServicePackagesUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ProviderServicePackageEntity[]>> {
    return this.repository.getServicePackages(params);
  }
}

export class AddServicePackageUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * The fees are passed on as given, with no check for negative or NaN, so the caller must
   * validate them first.
   */
  call(params: AddServicePackageParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.addServicePackage(params);
  }
}

export class RemoveServicePackageUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: RemoveServicePackageParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.removeServicePackage(params);
  }
}

export class GetServicePaymentMethodsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  call(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, PaymentMethodEntity[]>> {
    return this.repository.getServicePaymentMethods(params);
  }
}

export class SetServicePaymentMethodsUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * Each entry carries its own is_selected flag, so an unticked method can be sent explicitly as
   * false instead of being left out of the list.
   */
  call(params: ServicePaymentMethodsParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.setServicePaymentMethods(params);
  }
}

export class PreviewServiceUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * The preview compares by identity, so two separately built ones are unequal even with the same
   * content. To change just the images of one, use its copyWith.
   */
  call(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ServicePreviewEntity>> {
    return this.repository.previewService(params);
  }
}

export class SubmitCreateServiceUsecase {
  constructor(private readonly repository: ServicesRepository) {}

  /**
   * Takes only the identifying params, not the preview, so edits held locally must have been saved
   * through the setters before this call.
   */
  call(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, GeneralStatusEntity>> {
    return this.repository.submitService(params);
  }
}
