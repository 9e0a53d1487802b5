/*
 * Declares the operations behind two wizards, one that sets up a provider and one that creates a
 * service for it. In both, steps are read and written separately, then the whole is previewed and
 * submitted. The interface itself enforces no order, but the arguments imply one: the service
 * steps after the first need a service uid. Every result is an Either, so a failure arrives as a
 * value to be checked.
 */
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { GeneralStatusEntity } from '@/core/domain/entities/general_status_entity';
import type { MarketplaceProviderServiceParams } from '@/core/domain/entities/marketplace_provider_service_params';
import type { NetworkAccountEntity } from '@/core/domain/entities/network_account_entity';
import type { PaymentMethodEntity } from '@/core/domain/entities/payment_method_entity';
import type { ProviderServicePackageEntity } from '@/core/domain/entities/provider_service_package_entity';
import type { CurrenciesRepository } from '@/core/domain/usecases/get_currencies_usecase';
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

/** The provider side's repository; the currency list is shared with the app shell. */
export interface ServicesRepository extends CurrenciesRepository {
  // Become-a-provider wizard: each needs the signed-in member.
  getServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>>;
  /**
   * Answers with the agreement as it stands after the write, including the provider record whose
   * uid the later steps take.
   */
  setServicesAgreement(): Promise<Either<GenericFailure, ServicesAgreementEntity>>;
  getServiceProviderInfo(providerUid: string): Promise<Either<GenericFailure, ServiceProviderInfoEntity>>;
  setServiceProviderInfo(params: ServiceProviderInfoParams): Promise<Either<GenericFailure, Unit>>;
  /**
   * The account type can be read here but has no matching setter in this interface.
   */
  getServiceProviderType(providerUid: string): Promise<Either<GenericFailure, ServiceProviderTypeEntity>>;
  getServiceProviderPaymentMethods(providerUid: string): Promise<Either<GenericFailure, ServiceProviderPaymentMethodsEntity>>;
  setServiceProviderPaymentMethods(params: ServiceProviderPaymentMethodsParams): Promise<Either<GenericFailure, Unit>>;
  /**
   * Reads account records, whereas the setter takes just a uid and a url for each network, so a
   * caller must map one to the other before saving.
   */
  getServiceProviderSocialMedia(providerUid: string): Promise<Either<GenericFailure, NetworkAccountEntity[]>>;
  setServiceProviderSocialMedia(params: ServiceProviderSocialMediaParams): Promise<Either<GenericFailure, Unit>>;
  previewProvider(providerUid: string): Promise<Either<GenericFailure, ProviderPreviewEntity>>;
  submitProvider(providerUid: string): Promise<Either<GenericFailure, GeneralStatusEntity>>;

  // Create-a-service wizard: no member uid, the provider uid comes with the arguments.
  getServiceInfo(providerUid: string): Promise<Either<GenericFailure, CreateServiceInfoEntity>>;
  /**
   * A params object whose serviceUid is undefined asks for a new service; a set uid names an
   * existing one. Success carries a string, unlike the other setters of this wizard, which give
   * Unit.
   */
  setServiceInfo(params: CreateServiceInfoParams): Promise<Either<GenericFailure, string>>;
  getMarketServices(categoryUid: string): Promise<Either<GenericFailure, MarketServiceEntity[]>>;
  /**
   * The limit in the result counts images that may still be added, so don't compare it with the
   * length of the image list as if it were a total.
   */
  getServiceImages(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceImagesEntity>>;
  /**
   * Success may come without an image when its stored bytes could not be had. The limit is present
   * even then, so take it over before looking at the image.
   */
  uploadServiceImage(params: UploadServiceImageParams): Promise<Either<GenericFailure, CreateServiceUploadImageEntity>>;
  /**
   * Success carries a number and no image list, so the caller has to drop the removed image from
   * its own list.
   */
  removeServiceImage(params: RemoveServiceImageParams): Promise<Either<GenericFailure, number>>;
  getServiceRemoteLocations(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceRemoteLocationsEntity>>;
  /**
   * The params' toJson leaves the countries out when isWorldwide is true: two countries plus true
   * give just is_worldwide, while false sends both uids.
   */
  setServiceRemoteLocations(params: CreateServiceRemoteLocationsParams): Promise<Either<GenericFailure, Unit>>;
  getServiceOnsiteLocations(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, CreateServiceOnsiteLocationsEntity>>;
  setServiceOnsiteLocations(params: CreateServiceOnsiteLocationsParams): Promise<Either<GenericFailure, Unit>>;
  getServicePackages(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ProviderServicePackageEntity[]>>;
  /**
   * Unit carries no uid for the new package, and removal needs one, so read the packages again
   * before offering to remove it.
   */
  addServicePackage(params: AddServicePackageParams): Promise<Either<GenericFailure, Unit>>;
  removeServicePackage(params: RemoveServicePackageParams): Promise<Either<GenericFailure, Unit>>;
  getServicePaymentMethods(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, PaymentMethodEntity[]>>;
  setServicePaymentMethods(params: ServicePaymentMethodsParams): Promise<Either<GenericFailure, Unit>>;
  previewService(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, ServicePreviewEntity>>;
  /**
   * Gives the resulting status instead of Unit, so the caller can show it without another read.
   */
  submitService(params: MarketplaceProviderServiceParams): Promise<Either<GenericFailure, GeneralStatusEntity>>;
}
