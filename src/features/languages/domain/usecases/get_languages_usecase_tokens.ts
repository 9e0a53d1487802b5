/*
 * Creates the registry key for GetLanguagesUsecase without loading the class itself.
 */
import { token } from '@/di/registry';
import type { GetLanguagesUsecase } from './get_languages_usecase';

export const GetLanguagesUsecaseToken = token<GetLanguagesUsecase>('GetLanguagesUsecase');
