/*
 * Puts the services data layer, the provider wizard's use cases and its two cubits into the
 * container behind rows. The implementation classes are reached through dynamic imports alone; the
 * static imports bring in tokens and the registration helpers. Lookups run inward: a use case asks
 * for the repository, the repository for the remote service and the cache, and the remote service
 * for the HTTP client. The HTTP client and cache tokens get no row here, so they must be
 * registered before a lookup reaches them.
 */
import { chunkProxy, fromChunk, type RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository_tokens';
import { ServicesRemoteServiceToken } from '@/features/services/data/services/services_remote_service_tokens';
import { StepperCubitToken } from '@/features/services/presentation/cubit/stepper_cubit_tokens';
import { ServiceProviderCubitToken } from '@/features/services/presentation/cubit/service_provider_cubit_tokens';
import { GetServiceProviderInfoUsecaseToken, GetServiceProviderPaymentMethodsUsecaseToken, GetServiceProviderSocialMediaUsecaseToken, GetServiceProviderTypeUsecaseToken, GetServicesAgreementUsecaseToken, PreviewProviderUsecaseToken, SetServiceProviderInfoUsecaseToken, SetServiceProviderPaymentMethodsUsecaseToken, SetServiceProviderSocialMediaUsecaseToken, SetServicesAgreementUsecaseToken, SubmitCreateProviderUsecaseToken } from '@/features/services/domain/usecases/service_provider/service_provider_usecases_tokens';

// The services data layer arrives with its own chunk; the use cases reach it through stand-ins.
const chunk = {
  // Each entry is a function, so the import starts when the function is called and not when this
  // module is evaluated. The path stays a literal so that a bundler can split the target into its
  // own chunk.
  services_remote_service: () => import('@/features/services/data/services/services_remote_service'),
  services_repository_impl: () => import('@/features/services/data/repositories/services_repository_impl'),
  // One module serves thirteen rows below: eleven use cases, StepperCubit and the function that
  // builds the provider cubit.
  provider_wizard_rows: () => import('@/features/services/presentation/cubit/provider_wizard_rows'),
};

// The provider wizard's use cases: eager rows built at their first lookup, each as a stand-in whose class arrives with its chunk.
/** Marketplace browsing and the provider side. */
export function registerMarketplace(rows: RegistrationRows): void {
  const sl = rows.get;
  // The HTTP client is looked up in the inner callback, which needs the loaded module m, so that
  // lookup waits for the chunk.
  rows.lazySingleton(ServicesRemoteServiceToken, () =>
    chunkProxy(chunk.services_remote_service, (m) => new m.ServicesRemoteServiceImpl(sl(HttpClientToken))),
  );
  rows.lazySingleton(ServicesRepositoryToken, () =>
    chunkProxy(chunk.services_repository_impl, (m) => new m.ServicesRepositoryImpl(sl(ServicesRemoteServiceToken), sl(CacheServiceToken))),
  );
  rows.eagerSingleton(GetServicesAgreementUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.GetServicesAgreementUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetServicesAgreementUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.SetServicesAgreementUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(GetServiceProviderInfoUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.GetServiceProviderInfoUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetServiceProviderInfoUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.SetServiceProviderInfoUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(GetServiceProviderTypeUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.GetServiceProviderTypeUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(GetServiceProviderPaymentMethodsUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.GetServiceProviderPaymentMethodsUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetServiceProviderPaymentMethodsUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.SetServiceProviderPaymentMethodsUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(GetServiceProviderSocialMediaUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.GetServiceProviderSocialMediaUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SetServiceProviderSocialMediaUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.SetServiceProviderSocialMediaUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(PreviewProviderUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.PreviewProviderUsecase(sl(ServicesRepositoryToken))));
  rows.eagerSingleton(SubmitCreateProviderUsecaseToken, () => chunkProxy(chunk.provider_wizard_rows, (m) => new m.SubmitCreateProviderUsecase(sl(ServicesRepositoryToken))));
  rows.factory(StepperCubitToken, fromChunk(chunk.provider_wizard_rows, (m) => new m.StepperCubit()));
  // The chunk's function receives the lookup itself and picks its own tokens, so check
  // serviceProviderCubitFrom before renaming or dropping a use case row above.
  rows.factory(ServiceProviderCubitToken, fromChunk(chunk.provider_wizard_rows, (m) => m.serviceProviderCubitFrom(sl)));
}
