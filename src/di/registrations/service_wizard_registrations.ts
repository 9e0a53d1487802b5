import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { MyServiceRepositoryToken } from '@/features/services/domain/repositories/my_service_repository_tokens';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository_tokens';
import type * as CreateServiceUsecases from '@/features/services/domain/usecases/create_service/create_service_usecases';
import { MyServiceRemoteServiceToken } from '@/features/services/data/services/my_service_remote_service_tokens';
import { GetMyServicesUsecaseToken } from '@/features/services/domain/usecases/get_my_services_usecase_tokens';
import { MyServicesCubitToken } from '@/features/services/presentation/cubit/my_services_cubit_tokens';
import { CreateServiceCubitToken } from '@/features/services/presentation/cubit/create_service/create_service_cubit_tokens';

type UsecaseName = {
  [K in keyof typeof CreateServiceUsecases]: K extends `${string}Usecase` ? K : never;
}[keyof typeof CreateServiceUsecases];

// Built at their first lookup as stand-ins; their classes arrive with one chunk of the provider side.
const chunk = {
  provider_side: () => import('@/features/services/provider_side_chunk'),
};
const createServiceUsecaseNames: readonly UsecaseName[] = [
  'GetCreateServiceInfoUsecase',
  'SetCreateServiceInfoUsecase',
  'GetMarketServicesUsecase',
  'GetCreateServiceImagesUsecase',
  'UploadServiceImageUsecase',
  'RemoveServiceImageUsecase',
  'GetServiceRemoteLocationsUsecase',
  'SetCreateServiceRemoteLocationsUsecase',
  'GetServiceOnsiteLocationsUsecase',
  'SetCreateServiceOnsiteLocationsUsecase',
  'GetCreateServicePackagesUsecase',
  'AddServicePackageUsecase',
  'RemoveServicePackageUsecase',
  'GetServicePaymentMethodsUsecase',
  'SetServicePaymentMethodsUsecase',
  'PreviewServiceUsecase',
  'SubmitCreateServiceUsecase',
];

/** The create-a-service wizard's use cases and the provider's own services. */
export function registerServiceWizard(rows: RegistrationRows): void {
  const sl = rows.get;
  for (const name of createServiceUsecaseNames) {
    rows.eagerSingleton(token(name), () => chunkProxy(chunk.provider_side, (m) => new m[name](sl(ServicesRepositoryToken))));
  }
  // The wizard's state holder: a new one for every page, built from its chunk.
  rows.factory(CreateServiceCubitToken, fromChunk(chunk.provider_side, (m) => m.createServiceCubitFrom(sl)));

  rows.lazySingleton(MyServiceRemoteServiceToken, () => chunkProxy(chunk.provider_side, (m) => new m.MyServiceRemoteServiceImpl(sl(HttpClientToken))));
  rows.lazySingleton(MyServiceRepositoryToken, () => chunkProxy(chunk.provider_side, (m) => new m.MyServiceRepositoryImpl(sl(MyServiceRemoteServiceToken))));
  rows.eagerSingleton(GetMyServicesUsecaseToken, () => chunkProxy(chunk.provider_side, (m) => new m.GetMyServicesUsecase(sl(MyServiceRepositoryToken))));
  rows.factory(
    MyServicesCubitToken,
    fromChunk(chunk.provider_side, (m) => new m.MyServicesCubit(sl(GetMyServicesUsecaseToken))),
  );
}

