import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { GenericFailure, mapAppFailure } from '@/core/data/errors/failure';
import { CurrencyModelMapper, GeneralStatusModelMapper, NetworksAccountMapper, PaymentMethodMappers, ProviderServicePackageMapper } from '@/core/data/mappers/marketplace_mappers';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import { S } from '@/generated/l10n';
import {
  ProviderPreviewMapper,
  ServiceProviderInfoMapper,
  ServiceProviderInfoParamsMapper,
  ServiceProviderPaymentMethodsMappers,
  ServiceProviderSocialMediaParamsMappers,
  ServiceProviderTypeMapper,
  ServicesAgreementMapper,
} from '@/features/services/data/mappers/service_provider/service_provider_mappers';
import type {
  ProviderPreviewEntity,
  ServiceProviderInfoEntity,
  ServiceProviderInfoParams,
  ServiceProviderPaymentMethodsEntity,
  ServiceProviderPaymentMethodsParams,
  ServiceProviderSocialMediaParams,
  ServiceProviderTypeEntity,
  ServicesAgreementEntity,
} from '@/features/services/domain/entities/service_provider/service_provider_entities';
import type { ServicesRemoteService } from '@/features/services/data/services/services_remote_service';
import type { ServicesRepository } from '@/features/services/domain/repositories/services_repository';
import type { ImageModel } from '@/core/data/models/image_model';
import { DownloadFileParams, getDownloadFileBytes, SubFolder } from '@/core/data/services/storage_service';
import { ImageEntity } from '@/core/domain/entities/image_entity';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import {
  CreateServiceInfoModelMappers,
  CreateServiceInfoParamsMappers,
  CreateServiceOnsiteLocationsMappers,
  CreateServiceRemoteLocationsMappers,
  MarketServiceMappers,
  ServicePreviewModelMapper,
} from '@/features/services/data/mappers/create_service/create_service_mappers';
import {
  CreateServiceImagesEntity,
  CreateServiceUploadImageEntity,
  type CreateServiceInfoEntity,
  type CreateServiceOnsiteLocationsEntity,
  type CreateServiceRemoteLocationsEntity,
  type MarketServiceEntity,
  type ServicePreviewEntity,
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

/** Reads an image's bytes from the file cache, downloading it when the saved copy's digest differs. */
export type ServiceImageReader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(
    private readonly remote: ServicesRemoteService,
    /** Only read: the member uid of the provider wizard's calls. */
    readonly cache: CacheService,
    private readonly readImage: ServiceImageReader = (p, h) => getDownloadFileBytes(p, h),
  ) {}

  /** Only an absent member uid stops a call; an empty one goes into the path as it is. */
  private async asMember<T>(run: (uid: string) => Promise<T>): Promise<Either<GenericFailure, T>> {
    const uid = this.cache.readString(CacheKeys.uid);
    if (uid === undefined) return left(new GenericFailure(S.current.userNotFound));
    try {
      return right(await run(uid));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  getServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return this.asMember(async (uid) => ServicesAgreementMapper.fromModel(await this.remote.getServicesAgreement(uid)));
  }

  setServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>> {
    return this.asMember(async (uid) => ServicesAgreementMapper.fromModel(await this.remote.setServicesAgreement(uid)));
  }

  getServiceProviderInfo(providerUid: string): Promise<Either<GenericFailure, ServiceProviderInfoEntity>> {
    return this.asMember(async (uid) => ServiceProviderInfoMapper.fromModel(await this.remote.getServiceProviderInfo(uid, providerUid)));
  }

  setServiceProviderInfo(params: ServiceProviderInfoParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      await this.remote.setServiceProviderInfo(uid, ServiceProviderInfoParamsMapper.toModel(params));
      return unit;
    });
  }

  getServiceProviderType(providerUid: string): Promise<Either<GenericFailure, ServiceProviderTypeEntity>> {
    return this.asMember(async (uid) => ServiceProviderTypeMapper.fromModel(await this.remote.getServiceProviderType(uid, providerUid)));
  }

  getServiceProviderPaymentMethods(providerUid: string): Promise<Either<GenericFailure, ServiceProviderPaymentMethodsEntity>> {
    return this.asMember(async (uid) => ServiceProviderPaymentMethodsMappers.fromModel(await this.remote.getServiceProviderPaymentMethods(uid, providerUid)));
  }

  setServiceProviderPaymentMethods(params: ServiceProviderPaymentMethodsParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      await this.remote.setServiceProviderPaymentMethods(uid, params);
      return unit;
    });
  }

  getServiceProviderSocialMedia(providerUid: string): Promise<Either<GenericFailure, NetworkAccountEntity[]>> {
    return this.asMember(async (uid) => (await this.remote.getServiceProviderSocialMedia(uid, providerUid)).map(NetworksAccountMapper.fromModel));
  }

  setServiceProviderSocialMedia(params: ServiceProviderSocialMediaParams): Promise<Either<GenericFailure, Unit>> {
    return this.asMember(async (uid) => {
      await this.remote.setServiceProviderSocialMedia(uid, ServiceProviderSocialMediaParamsMappers.toModel(params));
      return unit;
    });
  }

  previewProvider(providerUid: string): Promise<Either<GenericFailure, ProviderPreviewEntity>> {
    return this.asMember(async (uid) => ProviderPreviewMapper.fromModel(await this.remote.previewProvider(uid, providerUid)));
  }

  submitProvider(providerUid: string): Promise<Either<GenericFailure, GeneralStatusEntity>> {
    return this.asMember(async (uid) => GeneralStatusModelMapper.fromModel(await this.remote.submitProvider(uid, providerUid)));
  }

  async getCurrencies(): Promise<Either<GenericFailure, CurrencyEntity[]>> {
    try {
      return right((await this.remote.getCurrencies()).map(CurrencyModelMapper.fromModel));
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  getServiceInfo(providerUid: string): Promise<Either<GenericFailure, CreateServiceInfoEntity>> {
    return this.wizard(async () => CreateServiceInfoModelMappers.fromModel(await this.remote.getServiceInfo(providerUid)));
  }

  setServiceInfo(params: CreateServiceInfoParams): Promise<Either<GenericFailure, string>> {
    return this.wizard(() => this.remote.setServiceInfo(CreateServiceInfoParamsMappers.toModel(params)));
  }

  getMarketServices(categoryUid: string): Promise<Either<GenericFailure, MarketServiceEntity[]>> {
    return this.wizard(async () => (await this.remote.getMarketServices(categoryUid)).map(MarketServiceMappers.fromModel));
  }

  getServiceImages(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceImagesEntity>> {
    return this.wizard(async () => {
      const model = await this.remote.getServiceImages(params);
      return new CreateServiceImagesEntity(model.limit, await this.serviceImages(model.images, params.serviceUid));
    });
  }

  uploadServiceImage(params: UploadServiceImageParams): Promise<Either<GenericFailure, CreateServiceUploadImageEntity>> {
    return this.wizard(async () => {
      const model = await this.remote.uploadServiceImage(params);
      return new CreateServiceUploadImageEntity(model.limit, await this.serviceImage(model.image, params.serviceUid));
    });
  }

  removeServiceImage(params: RemoveServiceImageParams): Promise<Either<GenericFailure, number>> {
    return this.wizard(() => this.remote.removeServiceImage(params));
  }

  getServiceRemoteLocations(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceRemoteLocationsEntity>> {
    return this.wizard(async () => CreateServiceRemoteLocationsMappers.fromModel(await this.remote.getServiceRemoteLocations(params)));
  }

  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<Either<GenericFailure, Unit>> {
    return this.wizard(async () => (await this.remote.setServiceRemoteLocations(params), unit));
  }

  getServiceOnsiteLocations(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceOnsiteLocationsEntity>> {
    return this.wizard(async () => CreateServiceOnsiteLocationsMappers.fromModel(await this.remote.getServiceOnsiteLocations(params)));
  }

  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<Either<GenericFailure, Unit>> {
    return this.wizard(async () => (await this.remote.setServiceOnsiteLocations(params), unit));
  }

  getServicePackages(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ProviderServicePackageEntity[]>> {
    return this.wizard(async () => (await this.remote.getServicePackages(params)).map(ProviderServicePackageMapper.fromModel));
  }

  addServicePackage(params: AddServicePackageParams): Promise<Either<GenericFailure, Unit>> {
    return this.wizard(async () => (await this.remote.addServicePackage(params), unit));
  }

  removeServicePackage(params: RemoveServicePackageParams): Promise<Either<GenericFailure, Unit>> {
    return this.wizard(async () => (await this.remote.removeServicePackage(params), unit));
  }

  getServicePaymentMethods(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, PaymentMethodEntity[]>> {
    return this.wizard(async () => (await this.remote.getServicePaymentMethods(params)).map(PaymentMethodMappers.fromModel));
  }

  setServicePaymentMethods(params: ServicePaymentMethodsParams): Promise<Either<GenericFailure, Unit>> {
    return this.wizard(async () => (await this.remote.setServicePaymentMethods(params), unit));
  }

  previewService(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ServicePreviewEntity>> {
    return this.wizard(async () => {
      const model = await this.remote.previewService(params);
      const images = await this.serviceImages(model.images, params.serviceUid);
      return ServicePreviewModelMapper.fromModel(model).copyWith({ images });
    });
  }

  submitService(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, GeneralStatusEntity>> {
    return this.wizard(async () => GeneralStatusModelMapper.fromModel(await this.remote.submitService(params)));
  }

  // Only the data layer's own exception becomes a failure; anything else is a fault and rejects.
  private async wizard<T>(run: () => Promise<T>): Promise<Either<GenericFailure, T>> {
    try {
      return right(await run());
    } catch (e) {
      if (e instanceof GenericAppException) return left(mapAppFailure(e));
      throw e;
    }
  }

  /** The readable images, one after another, in the server's order; the others are left out. */
  private async serviceImages(images: readonly ImageModel[], serviceUid: string): Promise<ImageEntity[]> {
    const read: ImageEntity[] = [];
    for (const image of images) {
      const entity = await this.serviceImage(image, serviceUid);
      if (entity) read.push(entity);
    }
    return read;
  }

  /** Saved under documents/S/<service uid>/<image uid>. */
  private async serviceImage(image: ImageModel, serviceUid: string): Promise<ImageEntity | undefined> {
    const bytes = await this.readImage(new DownloadFileParams(SubFolder.service, serviceUid, image.uid, image.url), image.hash);
    return bytes && new ImageEntity(image.uid, bytes);
  }
}
