/*
 * Turns the wizard's remote calls into domain results. The methods run their work inside dataCall,
 * which hands a thrown error back as a left, so callers get an Either and need no try block. Reads
 * map the reply's model to an entity, while most writes drop the reply and return unit. Image
 * replies carry only addresses and digests, so a second step fetches the bytes through readImage
 * and leaves out pictures that cannot be read. The class keeps nothing between calls; saved
 * pictures live behind readImage.
 */
import { GenericFailure } from '@/core/domain/errors/failure';
import { GeneralStatusModelMapper, PaymentMethodMappers, ProviderServicePackageMapper } from '@/core/data/mappers/marketplace_mappers';
import { unit, type Either, type Unit } from '@/core/domain/either';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { ImageModel } from '@/core/data/models/image_model';
import { DownloadFileParams, SubFolder } from '@/core/data/services/storage_service';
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
import { dataCall } from '@/core/data/repository/member_call';
import type { ServiceWizardRemoteService } from '@/features/services/data/services/service_wizard_remote_service';

/** Reads an image's bytes from the file cache, downloading it when the saved copy's digest differs. */
export type ServiceImageReader = (params: DownloadFileParams, sha256: string) => Promise<Uint8Array | undefined>;

/** The create-a-service wizard, its pictures read through the file cache. */
export class ServiceWizardRepositoryCalls {
  /**
   * The image reader is passed in as a function, so this class does not need to know about storage
   * or downloads.
   */
  constructor(
    private readonly remote: ServiceWizardRemoteService,
    private readonly readImage: ServiceImageReader,
  ) {}

  /**
   * Takes the provider alone, since the service under creation may not exist yet. A provider with
   * no draft is a success whose serviceInfo is undefined.
   */
  getServiceInfo(providerUid: string): Promise<Either<GenericFailure, CreateServiceInfoEntity>> {
    return dataCall(async () => CreateServiceInfoModelMappers.fromModel(await this.remote.getServiceInfo(providerUid)));
  }

  /**
   * Gives back the service's uid: a new one when params carry none, otherwise the same one. Later
   * wizard steps need it to address the draft.
   */
  setServiceInfo(params: CreateServiceInfoParams): Promise<Either<GenericFailure, string>> {
    return dataCall(() => this.remote.setServiceInfo(CreateServiceInfoParamsMappers.toModel(params)));
  }

  getMarketServices(categoryUid: string): Promise<Either<GenericFailure, MarketServiceEntity[]>> {
    // One entry that cannot be read fails the whole list, because the error leaves the map and is
    // caught by dataCall. The mapper is passed without its object, so it must not rely on this.
    return dataCall(async () => (await this.remote.getMarketServices(categoryUid)).map(MarketServiceMappers.fromModel));
  }

  getServiceImages(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceImagesEntity>> {
    return dataCall(async () => {
      const model = await this.remote.getServiceImages(params);
      // The limit is taken from the reply as it is and is not adjusted for pictures that were left
      // out. Reading happens inside dataCall, so an error thrown by the reader also becomes a
      // left.
      return new CreateServiceImagesEntity(model.limit, await serviceImages(this.readImage, model.images, params.serviceUid));
    });
  }

  /**
   * Uploads first, then reads the stored picture back from the address in the reply. If that read
   * gives nothing, the result is still a success with image undefined, so a caller must not take a
   * missing picture for a failed upload and send it again.
   */
  uploadServiceImage(params: UploadServiceImageParams): Promise<Either<GenericFailure, CreateServiceUploadImageEntity>> {
    return dataCall(async () => {
      const model = await this.remote.uploadServiceImage(params);
      return new CreateServiceUploadImageEntity(model.limit, await serviceImage(this.readImage, model.image, params.serviceUid));
    });
  }

  /**
   * The number is the limit in the server's reply: how many more images fit after the removal.
   */
  removeServiceImage(params: RemoveServiceImageParams): Promise<Either<GenericFailure, number>> {
    return dataCall(() => this.remote.removeServiceImage(params));
  }

  getServiceRemoteLocations(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceRemoteLocationsEntity>> {
    return dataCall(async () => CreateServiceRemoteLocationsMappers.fromModel(await this.remote.getServiceRemoteLocations(params)));
  }

  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<Either<GenericFailure, Unit>> {
    // The comma expression waits for the call, drops its reply and yields unit. Without the await,
    // a refusal would escape dataCall and the caller would be told the write succeeded.
    return dataCall(async () => (await this.remote.setServiceRemoteLocations(params), unit));
  }

  /**
   * The reply must name a country, or the call fails; an empty selection of cities is a valid
   * answer.
   */
  getServiceOnsiteLocations(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceOnsiteLocationsEntity>> {
    return dataCall(async () => CreateServiceOnsiteLocationsMappers.fromModel(await this.remote.getServiceOnsiteLocations(params)));
  }

  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<Either<GenericFailure, Unit>> {
    return dataCall(async () => (await this.remote.setServiceOnsiteLocations(params), unit));
  }

  getServicePackages(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ProviderServicePackageEntity[]>> {
    // The entity carries the fee as text, such as "40.00", although addServicePackage sends a
    // number.
    return dataCall(async () => (await this.remote.getServicePackages(params)).map(ProviderServicePackageMapper.fromModel));
  }

  addServicePackage(params: AddServicePackageParams): Promise<Either<GenericFailure, Unit>> {
    return dataCall(async () => (await this.remote.addServicePackage(params), unit));
  }

  removeServicePackage(params: RemoveServicePackageParams): Promise<Either<GenericFailure, Unit>> {
    // The reply is not looked at; to show the packages that remain, call getServicePackages again.
    return dataCall(async () => (await this.remote.removeServicePackage(params), unit));
  }

  getServicePaymentMethods(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, PaymentMethodEntity[]>> {
    // Returns the methods with their selection flag, so callers filter on isSelected to get the
    // chosen ones.
    return dataCall(async () => (await this.remote.getServicePaymentMethods(params)).map(PaymentMethodMappers.fromModel));
  }

  setServicePaymentMethods(params: ServicePaymentMethodsParams): Promise<Either<GenericFailure, Unit>> {
    return dataCall(async () => (await this.remote.setServicePaymentMethods(params), unit));
  }

  previewService(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ServicePreviewEntity>> {
    return dataCall(async () => {
      const model = await this.remote.previewService(params);
      const images = await serviceImages(this.readImage, model.images, params.serviceUid);
      // The mapper works from the model, which has no picture bytes, so the pictures read above
      // are put in afterwards with copyWith. Returning the mapped preview directly would lose
      // them.
      return ServicePreviewModelMapper.fromModel(model).copyWith({ images });
    });
  }

  submitService(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, GeneralStatusEntity>> {
    // The entity pairs the service's uid with its new status, for example "pending". After this
    // the service is no longer returned by getServiceInfo as the draft.
    return dataCall(async () => GeneralStatusModelMapper.fromModel(await this.remote.submitService(params)));
  }
}

/** The readable images, one after another, in the server's order; the others are left out. */
async function serviceImages(readImage: ServiceImageReader, images: readonly ImageModel[], serviceUid: string): Promise<ImageEntity[]> {
  const read: ImageEntity[] = [];
  // Awaiting inside the loop keeps one read going at a time and preserves the order: of [one, two,
  // three] with two unreadable, the result is [one, three]. An error thrown by the reader ends the
  // loop and fails the whole call, unlike an undefined result.
  for (const image of images) {
    const entity = await serviceImage(readImage, image, serviceUid);
    if (entity) read.push(entity);
  }
  return read;
}

/** Saved under documents/S/<service uid>/<image uid>. */
async function serviceImage(readImage: ServiceImageReader, image: ImageModel, serviceUid: string): Promise<ImageEntity | undefined> {
  // The service and image uids form the place where the copy is saved, so an image uid must be
  // unique within its service. The hash lets the reader tell whether that copy still matches the
  // server's.
  const bytes = await readImage(new DownloadFileParams(SubFolder.service, serviceUid, image.uid, image.url), image.hash);
  // Only undefined counts as unreadable here; an empty byte array is an object and therefore
  // truthy, so it would still give an entity.
  return bytes && new ImageEntity(image.uid, bytes);
}
