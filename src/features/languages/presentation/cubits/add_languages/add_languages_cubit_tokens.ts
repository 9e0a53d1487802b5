/*
 * Creates the registry key for AddLanguagesCubit without loading the class itself.
 */
import { token } from '@/di/registry';
import type { AddLanguagesCubit } from './add_languages_cubit';

export const AddLanguagesCubitToken = token<AddLanguagesCubit>('AddLanguagesCubit');
