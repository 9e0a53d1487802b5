/*
 * Typed registry key whose value is used as an `FcmTokenSender`.
 */
import { token } from '@/di/registry';
import type { FcmTokenSender } from './firebase_fcm_service';

export const FcmTokenCubitToken = token<FcmTokenSender>('FcmTokenCubit');
