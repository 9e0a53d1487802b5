import type { RegistrationRows } from '@/di/registration_rows';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository';
import {
  GetCreateServiceInfoUsecase,
  GetCreateServiceInfoUsecaseToken,
  SetCreateServiceInfoUsecase,
  SetCreateServiceInfoUsecaseToken,
  GetMarketServicesUsecase,
  GetMarketServicesUsecaseToken,
  GetCreateServiceImagesUsecase,
  GetCreateServiceImagesUsecaseToken,
  UploadServiceImageUsecase,
  UploadServiceImageUsecaseToken,
  RemoveServiceImageUsecase,
  RemoveServiceImageUsecaseToken,
  GetServiceRemoteLocationsUsecase,
  GetServiceRemoteLocationsUsecaseToken,
  SetCreateServiceRemoteLocationsUsecase,
  SetCreateServiceRemoteLocationsUsecaseToken,
  GetServiceOnsiteLocationsUsecase,
  GetServiceOnsiteLocationsUsecaseToken,
  SetCreateServiceOnsiteLocationsUsecase,
  SetCreateServiceOnsiteLocationsUsecaseToken,
  GetCreateServicePackagesUsecase,
  GetCreateServicePackagesUsecaseToken,
  AddServicePackageUsecase,
  AddServicePackageUsecaseToken,
  RemoveServicePackageUsecase,
  RemoveServicePackageUsecaseToken,
  GetServicePaymentMethodsUsecase,
  GetServicePaymentMethodsUsecaseToken,
  SetServicePaymentMethodsUsecase,
  SetServicePaymentMethodsUsecaseToken,
  PreviewServiceUsecase,
  PreviewServiceUsecaseToken,
  SubmitCreateServiceUsecase,
  SubmitCreateServiceUsecaseToken,
} from '@/features/services/domain/usecases/create_service/create_service_usecases';

/** The create-a-service wizard's use cases, over the services repository (built from its chunk). */
export function registerServiceWizard(rows: RegistrationRows): void {
  const repository = () => rows.get(ServicesRepositoryToken);
  rows.eagerSingleton(GetCreateServiceInfoUsecaseToken, () => new GetCreateServiceInfoUsecase(repository()));
  rows.eagerSingleton(SetCreateServiceInfoUsecaseToken, () => new SetCreateServiceInfoUsecase(repository()));
  rows.eagerSingleton(GetMarketServicesUsecaseToken, () => new GetMarketServicesUsecase(repository()));
  rows.eagerSingleton(GetCreateServiceImagesUsecaseToken, () => new GetCreateServiceImagesUsecase(repository()));
  rows.eagerSingleton(UploadServiceImageUsecaseToken, () => new UploadServiceImageUsecase(repository()));
  rows.eagerSingleton(RemoveServiceImageUsecaseToken, () => new RemoveServiceImageUsecase(repository()));
  rows.eagerSingleton(GetServiceRemoteLocationsUsecaseToken, () => new GetServiceRemoteLocationsUsecase(repository()));
  rows.eagerSingleton(SetCreateServiceRemoteLocationsUsecaseToken, () => new SetCreateServiceRemoteLocationsUsecase(repository()));
  rows.eagerSingleton(GetServiceOnsiteLocationsUsecaseToken, () => new GetServiceOnsiteLocationsUsecase(repository()));
  rows.eagerSingleton(SetCreateServiceOnsiteLocationsUsecaseToken, () => new SetCreateServiceOnsiteLocationsUsecase(repository()));
  rows.eagerSingleton(GetCreateServicePackagesUsecaseToken, () => new GetCreateServicePackagesUsecase(repository()));
  rows.eagerSingleton(AddServicePackageUsecaseToken, () => new AddServicePackageUsecase(repository()));
  rows.eagerSingleton(RemoveServicePackageUsecaseToken, () => new RemoveServicePackageUsecase(repository()));
  rows.eagerSingleton(GetServicePaymentMethodsUsecaseToken, () => new GetServicePaymentMethodsUsecase(repository()));
  rows.eagerSingleton(SetServicePaymentMethodsUsecaseToken, () => new SetServicePaymentMethodsUsecase(repository()));
  rows.eagerSingleton(PreviewServiceUsecaseToken, () => new PreviewServiceUsecase(repository()));
  rows.eagerSingleton(SubmitCreateServiceUsecaseToken, () => new SubmitCreateServiceUsecase(repository()));
}
