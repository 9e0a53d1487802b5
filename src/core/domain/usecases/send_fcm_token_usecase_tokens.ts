/*
 * Gives the registry a typed token for the push-token sending use case.
 */
import { token } from '@/di/registry';
import type { SendFcmTokenUsecase } from './send_fcm_token_usecase';

export const SendFcmTokenUsecaseToken = token<SendFcmTokenUsecase>('SendFcmTokenUsecase');
