/*
 * Creates the registry key for GetUserLanguagesUsecase without loading the class itself.
 */
import { token } from '@/di/registry';
import type { GetUserLanguagesUsecase } from './get_user_languages_usecase';

export const GetUserLanguagesUsecaseToken = token<GetUserLanguagesUsecase>('GetUserLanguagesUsecase');
