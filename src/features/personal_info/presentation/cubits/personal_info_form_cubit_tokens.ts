import { token } from '@/di/registry';
import type { PersonalInfoFormCubit } from './personal_info_form_cubit';

// Kept apart from the class so the registry can name it without loading the class's chunk.
export const PersonalInfoFormCubitToken = token<PersonalInfoFormCubit>('PersonalInfoFormCubit');
