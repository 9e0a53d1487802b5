import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository';
import type * as CreateServiceUsecases from '@/features/services/domain/usecases/create_service/create_service_usecases';
import type { CreateServiceCubit } from '@/features/services/presentation/cubit/create_service/create_service_cubit';

type UsecaseName = {
  [K in keyof typeof CreateServiceUsecases]: K extends `${string}Usecase` ? K : never;
}[keyof typeof CreateServiceUsecases];

// Built at start-up as stand-ins; their classes arrive with the wizard's chunk at the first call.
const usecases = () => import('@/features/services/domain/usecases/create_service/create_service_usecases');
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

/** The create-a-service wizard's use cases, over the services repository. */
export function registerServiceWizard(rows: RegistrationRows): void {
  const repository = () => rows.get(ServicesRepositoryToken);
  for (const name of createServiceUsecaseNames) {
    rows.eagerSingleton(token(name), () => chunkProxy(usecases, (m) => new m[name](repository())));
  }
  // The wizard's state holder: a new one for every page, built from its chunk.
  rows.factory(CreateServiceCubitToken, fromChunk(createServiceCubitChunk, (m) => m.createServiceCubitFrom(rows.get)));
}

const CreateServiceCubitToken = token<CreateServiceCubit>('CreateServiceCubit');
const createServiceCubitChunk = () => import('@/features/services/presentation/cubit/create_service/create_service_cubit');
