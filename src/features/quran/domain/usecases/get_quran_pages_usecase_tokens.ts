/*
 * Typed registry key for the use case that loads page blocks.
 */
import { token } from '@/di/registry';
import type { GetQuranPagesUsecase } from './get_quran_pages_usecase';

export const GetQuranPagesUsecaseToken = token<GetQuranPagesUsecase>('GetQuranPagesUsecase');
