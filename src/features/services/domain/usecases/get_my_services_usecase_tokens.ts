import { token } from '@/di/registry';
import type { GetMyServicesUsecase } from './get_my_services_usecase';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const GetMyServicesUsecaseToken = token<GetMyServicesUsecase>('GetMyServicesUsecase');
