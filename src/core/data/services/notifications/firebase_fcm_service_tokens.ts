import { token } from '@/di/registry';

/** What the push service needs of the token state holder (the account feature registers it). */
export interface FcmTokenSender {
  sendFcmToken(token: string): Promise<void> | void;
}

/** The registry entry of `FcmTokenCubit` (a factory), typed by the one call the push service makes. */
export const FcmTokenCubitToken = token<FcmTokenSender>('FcmTokenCubit');
