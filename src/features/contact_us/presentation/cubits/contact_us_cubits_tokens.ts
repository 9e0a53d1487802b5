import { token } from '@/di/registry';
import type { AppContactUsCubit, PurposesCubit } from './contact_us_cubits';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const AppContactUsCubitToken = token<AppContactUsCubit>('AppContactUsCubit');
export const PurposesCubitToken = token<PurposesCubit>('PurposesCubit');
