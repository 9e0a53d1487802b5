/*
 * Typed registry key for the use case that loads the juzs.
 */
import { token } from '@/di/registry';
import type { GetQuranJuzsUsecase } from './get_quran_juzs_usecase';

export const GetQuranJuzsUsecaseToken = token<GetQuranJuzsUsecase>('GetQuranJuzsUsecase');
