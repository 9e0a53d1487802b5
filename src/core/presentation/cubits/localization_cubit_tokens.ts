import { token } from '@/di/registry';
import type { LocalizationCubit } from './localization_cubit';

export const LocalizationCubitToken = token<LocalizationCubit>('LocalizationCubit');
