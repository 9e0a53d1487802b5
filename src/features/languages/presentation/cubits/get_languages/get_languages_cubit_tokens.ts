/*
 * Creates the registry key for GetLanguagesCubit without loading the class itself.
 */
import { token } from '@/di/registry';
import type { GetLanguagesCubit } from './get_languages_cubit';

export const GetLanguagesCubitToken = token<GetLanguagesCubit>('GetLanguagesCubit');
