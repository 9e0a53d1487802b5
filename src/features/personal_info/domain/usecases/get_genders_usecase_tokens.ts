/*
 * Typed registry key for the use case that lists genders.
 */
import { token } from '@/di/registry';
import type { GetGendersUsecase } from './get_genders_usecase';

export const GetGendersUsecaseToken = token<GetGendersUsecase>('GetGendersUsecase');
