/*
 * Gives the registry a typed token for the use case that sends the language.
 */
import { token } from '@/di/registry';
import type { UpdateFcmTokenLanguageUsecase } from './update_fcm_token_language_usecase';

export const UpdateFcmTokenLanguageUsecaseToken = token<UpdateFcmTokenLanguageUsecase>('UpdateFcmTokenLanguageUsecase');
