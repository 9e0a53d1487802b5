import { chunkProxy, type RegistrationRows } from '@/di/registration_rows';
import { token } from '@/di/registry';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import type { ServicesRemoteService } from '@/features/services/data/services/services_remote_service';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository';
import {
  GetServicesAgreementUsecase,
  GetServicesAgreementUsecaseToken,
  SetServicesAgreementUsecase,
  SetServicesAgreementUsecaseToken,
  GetServiceProviderInfoUsecase,
  GetServiceProviderInfoUsecaseToken,
  SetServiceProviderInfoUsecase,
  SetServiceProviderInfoUsecaseToken,
  GetServiceProviderTypeUsecase,
  GetServiceProviderTypeUsecaseToken,
  GetServiceProviderPaymentMethodsUsecase,
  GetServiceProviderPaymentMethodsUsecaseToken,
  SetServiceProviderPaymentMethodsUsecase,
  SetServiceProviderPaymentMethodsUsecaseToken,
  GetServiceProviderSocialMediaUsecase,
  GetServiceProviderSocialMediaUsecaseToken,
  SetServiceProviderSocialMediaUsecase,
  SetServiceProviderSocialMediaUsecaseToken,
  PreviewProviderUsecase,
  PreviewProviderUsecaseToken,
  SubmitCreateProviderUsecase,
  SubmitCreateProviderUsecaseToken,
} from '@/features/services/domain/usecases/service_provider/service_provider_usecases';
import { StepperCubit, StepperCubitToken } from '@/features/services/presentation/cubit/stepper_cubit';

// The services data layer arrives with its own chunk; the eager use cases hold stand-ins for it.
const ServicesRemoteServiceToken = token<ServicesRemoteService>('ServicesRemoteService');
const chunk = {
  services_remote_service: () => import('@/features/services/data/services/services_remote_service'),
  services_repository_impl: () => import('@/features/services/data/repositories/services_repository_impl'),
};

/** Marketplace browsing and the provider side. */
export function registerMarketplace(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(ServicesRemoteServiceToken, () =>
    chunkProxy(chunk.services_remote_service, (m) => new m.ServicesRemoteServiceImpl(sl(HttpClientToken))),
  );
  rows.lazySingleton(ServicesRepositoryToken, () =>
    chunkProxy(chunk.services_repository_impl, (m) => new m.ServicesRepositoryImpl(sl(ServicesRemoteServiceToken), sl(CacheServiceToken))),
  );
  rows.eagerSingleton(GetServicesAgreementUsecaseToken, () => new GetServicesAgreementUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(SetServicesAgreementUsecaseToken, () => new SetServicesAgreementUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(GetServiceProviderInfoUsecaseToken, () => new GetServiceProviderInfoUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(SetServiceProviderInfoUsecaseToken, () => new SetServiceProviderInfoUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(GetServiceProviderTypeUsecaseToken, () => new GetServiceProviderTypeUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(GetServiceProviderPaymentMethodsUsecaseToken, () => new GetServiceProviderPaymentMethodsUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(SetServiceProviderPaymentMethodsUsecaseToken, () => new SetServiceProviderPaymentMethodsUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(GetServiceProviderSocialMediaUsecaseToken, () => new GetServiceProviderSocialMediaUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(SetServiceProviderSocialMediaUsecaseToken, () => new SetServiceProviderSocialMediaUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(PreviewProviderUsecaseToken, () => new PreviewProviderUsecase(sl(ServicesRepositoryToken)));
  rows.eagerSingleton(SubmitCreateProviderUsecaseToken, () => new SubmitCreateProviderUsecase(sl(ServicesRepositoryToken)));
  rows.factory(StepperCubitToken, () => new StepperCubit());
}
