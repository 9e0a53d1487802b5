import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository_tokens';
import { ServicesRemoteServiceToken } from '@/features/services/data/services/services_remote_service_tokens';
import { StepperCubitToken } from '@/features/services/presentation/cubit/stepper_cubit_tokens';
import { ServiceProviderCubitToken } from '@/features/services/presentation/cubit/service_provider_cubit_tokens';

// The services data layer arrives with its own chunk; the use cases reach it through stand-ins.
const chunk = {
  services_remote_service: () => import('@/features/services/data/services/services_remote_service'),
  services_repository_impl: () => import('@/features/services/data/repositories/services_repository_impl'),
  provider_wizard_rows: () => import('@/features/services/presentation/cubit/provider_wizard_rows'),
};

// The provider wizard's use cases: eager rows built at their first lookup, each as a stand-in whose class arrives with its chunk.
const serviceProviderUsecaseNames = [
  'GetServicesAgreementUsecase',
  'SetServicesAgreementUsecase',
  'GetServiceProviderInfoUsecase',
  'SetServiceProviderInfoUsecase',
  'GetServiceProviderTypeUsecase',
  'GetServiceProviderPaymentMethodsUsecase',
  'SetServiceProviderPaymentMethodsUsecase',
  'GetServiceProviderSocialMediaUsecase',
  'SetServiceProviderSocialMediaUsecase',
  'PreviewProviderUsecase',
  'SubmitCreateProviderUsecase',
] as const;

/** Marketplace browsing and the provider side. */
export function registerMarketplace(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(ServicesRemoteServiceToken, () =>
    chunkProxy(chunk.services_remote_service, (m) => new m.ServicesRemoteServiceImpl(sl(HttpClientToken))),
  );
  rows.lazySingleton(ServicesRepositoryToken, () =>
    chunkProxy(chunk.services_repository_impl, (m) => new m.ServicesRepositoryImpl(sl(ServicesRemoteServiceToken), sl(CacheServiceToken))),
  );
  for (const name of serviceProviderUsecaseNames) {
    rows.eagerSingleton(token<object>(name), () => chunkProxy(chunk.provider_wizard_rows, (m) => new m[name](sl(ServicesRepositoryToken))));
  }
  rows.factory(StepperCubitToken, fromChunk(chunk.provider_wizard_rows, (m) => new m.StepperCubit()));
  rows.factory(ServiceProviderCubitToken, fromChunk(chunk.provider_wizard_rows, (m) => m.serviceProviderCubitFrom(sl)));
}
