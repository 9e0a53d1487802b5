/*
 * Typed registry key for the use case that loads the suras.
 */
import { token } from '@/di/registry';
import type { GetQuranSurasUsecase } from './get_quran_suras_usecase';

export const GetQuranSurasUsecaseToken = token<GetQuranSurasUsecase>('GetQuranSurasUsecase');
