/*
 * Typed registry key for the use case that lists professions.
 */
import { token } from '@/di/registry';
import type { GetProfessionsUsecase } from './get_professions_usecase';

export const GetProfessionsUsecaseToken = token<GetProfessionsUsecase>('GetProfessionsUsecase');
