import { token } from '@/di/registry';
import type { GetEntitiesUsecase, GetEntityAboutUsecase, GetEntityServicesUsecase } from './entities_usecases';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const GetEntitiesUsecaseToken = token<GetEntitiesUsecase>('GetEntitiesUsecase');
export const GetEntityAboutUsecaseToken = token<GetEntityAboutUsecase>('GetEntityAboutUsecase');
export const GetEntityServicesUsecaseToken = token<GetEntityServicesUsecase>('GetEntityServicesUsecase');
