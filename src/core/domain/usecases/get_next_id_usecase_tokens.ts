/*
 * Gives the registry a typed token for the next-id use case.
 */
import { token } from '@/di/registry';
import type { GetNextIdUsecase } from './get_next_id_usecase';

export const GetNextIdUsecaseToken = token<GetNextIdUsecase>('GetNextIdUsecase');
