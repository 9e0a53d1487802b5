/*
 * Registers the use cases of the create-a-service wizard and, as a second chain, the provider's
 * own services. Use cases, repository and remote service are registered as chunk proxies, so
 * callers can hold them before their classes have loaded. The two cubits are built directly from
 * the loaded module instead, a new one for each lookup. All of these classes come through a single
 * import, and the services repository and HTTP client are expected from other registrations.
 */
import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { MyServiceRepositoryToken } from '@/features/services/domain/repositories/my_service_repository_tokens';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository_tokens';
import { MyServiceRemoteServiceToken } from '@/features/services/data/services/my_service_remote_service_tokens';
import { GetMyServicesUsecaseToken } from '@/features/services/domain/usecases/get_my_services_usecase_tokens';
import { MyServicesCubitToken } from '@/features/services/presentation/cubit/my_services_cubit_tokens';
import { CreateServiceCubitToken } from '@/features/services/presentation/cubit/create_service/create_service_cubit_tokens';
import { AddServicePackageUsecaseToken, GetCreateServiceImagesUsecaseToken, GetCreateServiceInfoUsecaseToken, GetCreateServicePackagesUsecaseToken, GetMarketServicesUsecaseToken, GetServiceOnsiteLocationsUsecaseToken, GetServicePaymentMethodsUsecaseToken, GetServiceRemoteLocationsUsecaseToken, PreviewServiceUsecaseToken, RemoveServiceImageUsecaseToken, RemoveServicePackageUsecaseToken, SetCreateServiceInfoUsecaseToken, SetCreateServiceOnsiteLocationsUsecaseToken, SetCreateServiceRemoteLocationsUsecaseToken, SetServicePaymentMethodsUsecaseToken, SubmitCreateServiceUsecaseToken, UploadServiceImageUsecaseToken } from '@/features/services/domain/usecases/create_service/create_service_usecases_tokens';

// Built at their first lookup as stand-ins; their classes arrive with one chunk of the provider side.
const chunk = {
  // One loader serves every row below. Repeated import() calls for the same path resolve to the
  // same module, so the chunk's code is evaluated once however many proxies ask for it.
  provider_side: () => import('@/features/services/provider_side_chunk'),
};
/** The create-a-service wizard's use cases and the provider's own services. */
export function registerServiceWizard(rows: RegistrationRows): void {
  // Called without its object, so it must not depend on `this`. The lookups sit inside the
  // callbacks that receive the module, which means a dependency is not resolved until the chunk is
  // there.
  const sl = rows.get;
  // The singleton kept in the registry is the proxy, not the use case itself. The name before
  // "Token" has to match the class name, because the test compares exported class names with the
  // token names in eagerOrder.
  rows.eagerSingleton(GetCreateServiceInfoUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetCreateServiceInfoUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetCreateServiceInfoUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.SetCreateServiceInfoUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(GetMarketServicesUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetMarketServicesUsecase(sl(ServicesRepositoryToken))));
  // Images have separate use cases for listing, uploading and removing, each over the same
  // services repository.
  rows.eagerSingleton(GetCreateServiceImagesUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetCreateServiceImagesUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(UploadServiceImageUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.UploadServiceImageUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(RemoveServiceImageUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.RemoveServiceImageUsecase(sl(ServicesRepositoryToken))));
  // Remote and on-site locations are handled apart, each with one use case to read and one to set.
  // The names are uneven, GetService... against SetCreateService..., so copy them exactly when
  // editing.
  rows.eagerSingleton(GetServiceRemoteLocationsUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetServiceRemoteLocationsUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetCreateServiceRemoteLocationsUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.SetCreateServiceRemoteLocationsUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(GetServiceOnsiteLocationsUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetServiceOnsiteLocationsUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetCreateServiceOnsiteLocationsUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.SetCreateServiceOnsiteLocationsUsecase(sl(ServicesRepositoryToken))));
  // Packages are added and removed one use case at a time; unlike info, locations and payment
  // methods, they have no setter here.
  rows.eagerSingleton(GetCreateServicePackagesUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetCreateServicePackagesUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(AddServicePackageUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.AddServicePackageUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(RemoveServicePackageUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.RemoveServicePackageUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(GetServicePaymentMethodsUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetServicePaymentMethodsUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetServicePaymentMethodsUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.SetServicePaymentMethodsUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(PreviewServiceUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.PreviewServiceUsecase(sl(ServicesRepositoryToken))));
  // The last of the seventeen wizard use cases. The test fixes that number, so adding or removing
  // one means changing the test and eagerOrder as well.
  rows.eagerSingleton(SubmitCreateServiceUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.SubmitCreateServiceUsecase(sl(ServicesRepositoryToken))));
  // The wizard's state holder: a new one for every page, built from its chunk.
  rows.factory(CreateServiceCubitToken, fromChunk(chunk.provider_side, (m) => m.createServiceCubitFrom(sl)));

  // The provider's own services do not use ServicesRepositoryToken: they have their own remote
  // service over the HTTP client, with a repository on top.
  rows.lazySingleton(MyServiceRemoteServiceToken, () => chunkProxy(chunk.provider_side, (m) => new m.MyServiceRemoteServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(MyServiceRepositoryToken, () => chunkProxy(chunk.provider_side, (m) => new m.MyServiceRepositoryImpl(sl(MyServiceRemoteServiceToken))));
  // Asks for the repository by token, so it is given that singleton, itself a proxy.
  rows.eagerSingleton(GetMyServicesUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetMyServicesUsecase(sl(MyServiceRepositoryToken))));
  // Two lookups give two cubits that share one GetMyServices use case. fromChunk already returns
  // the builder, so it is passed without a wrapping arrow.
  rows.factory(
    MyServicesCubitToken,
    fromChunk(chunk.provider_side, (m) => new m.MyServicesCubit(sl(GetMyServicesUsecaseToken))),
  );
}

