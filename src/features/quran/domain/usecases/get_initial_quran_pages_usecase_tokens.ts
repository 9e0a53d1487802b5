/*
 * Typed registry key for the use case that loads the first pages.
 */
import { token } from '@/di/registry';
import type { GetInitialQuranPagesUsecase } from './get_initial_quran_pages_usecase';

export const GetInitialQuranPagesUsecaseToken = token<GetInitialQuranPagesUsecase>('GetInitialQuranPagesUsecase');
