// What the start-up registrations build from one lazy chunk: the create-a-service use cases and
// the provider's own services' data road and state holder.
import '@/features/services/presentation/provider_side_e2e_hooks';

export * from '@/features/services/domain/usecases/create_service/create_service_usecases';
export { GetMyServicesUsecase } from '@/features/services/domain/usecases/get_my_services_usecase';
export { MyServiceRemoteServiceImpl } from '@/features/services/data/services/my_service_remote_service';
export { MyServiceRepositoryImpl } from '@/features/services/data/repository/my_service_repository_impl';
export { MyServicesCubit } from '@/features/services/presentation/cubits/my_services_cubit';
export { createServiceCubitFrom } from '@/features/services/presentation/cubits/create_service/create_service_cubit';
