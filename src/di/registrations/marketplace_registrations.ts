import type { RegistrationRows } from '@/di/registration_rows';
import { CacheServiceToken } from '@/core/data/cache/cache_service';
import { HttpClientToken } from '@/core/data/network/http_client';
import { ServicesRemoteServiceImpl, ServicesRemoteServiceToken } from '@/features/services/data/services/services_remote_service';
import { ServicesRepositoryImpl } from '@/features/services/data/repositories/services_repository_impl';
import { ServicesRepositoryToken } from '@/features/services/domain/repositories/services_repository';
import { StepperCubit, StepperCubitToken } from '@/features/services/presentation/cubit/stepper_cubit';

/** Marketplace browsing and the provider side. */
export function registerMarketplace(rows: RegistrationRows): void {
  const sl = rows.get;
  rows.lazySingleton(ServicesRemoteServiceToken, () => new ServicesRemoteServiceImpl(sl(HttpClientToken)));
  rows.lazySingleton(ServicesRepositoryToken, () => new ServicesRepositoryImpl(sl(ServicesRemoteServiceToken), sl(CacheServiceToken)));
  rows.factory(StepperCubitToken, () => new StepperCubit());
}
