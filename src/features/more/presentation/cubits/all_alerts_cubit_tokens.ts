import { token } from '@/di/registry';
import type { AllAlertsCubit } from './all_alerts_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const AllAlertsCubitToken = token<AllAlertsCubit>('AllAlertsCubit');
