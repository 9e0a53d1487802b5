/*
 * Gives the QuranService interface, which is erased at runtime, a typed registry token.
 */
import { token } from '@/di/registry';
import type { QuranService } from './quran_service';

export const QuranServiceToken = token<QuranService>('QuranService');
