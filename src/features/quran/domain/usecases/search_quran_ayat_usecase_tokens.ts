/*
 * Typed registry key for the use case that searches the ayat.
 */
import { token } from '@/di/registry';
import type { SearchQuranAyatUsecase } from './search_quran_ayat_usecase';

export const SearchQuranAyatUsecaseToken = token<SearchQuranAyatUsecase>('SearchQuranAyatUsecase');
