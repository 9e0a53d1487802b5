/*
 * Typed registry key that stands for the QuranRepository interface at run time.
 */
import { token } from '@/di/registry';
import type { QuranRepository } from './quran_repository';

export const QuranRepositoryToken = token<QuranRepository>('QuranRepository');
