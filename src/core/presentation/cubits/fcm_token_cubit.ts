import type { Token } from '@/di/registry';
import { FcmTokenCubitToken as PushServiceFcmTokenCubitToken, type FcmTokenSender } from '@/core/data/services/notifications/firebase_fcm_service_tokens';
import { isLeft } from '@/core/domain/either';
import { NoParams } from '@/core/domain/usecases/usecase';
import type { SendFcmTokenUsecase } from '@/core/domain/usecases/send_fcm_token_usecase';
import type { UpdateFcmTokenLanguageUsecase } from '@/core/domain/usecases/update_fcm_token_language_usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { FcmTokenState } from './fcm_token_state';

/** This device's push token on the server: its registration and its language. */
export class FcmTokenCubit extends Cubit<FcmTokenState> implements FcmTokenSender {
  constructor(
    private readonly sendFcmTokenUsecase: SendFcmTokenUsecase,
    private readonly updateFcmTokenLanguageUsecase: UpdateFcmTokenLanguageUsecase,
  ) {
    super(FcmTokenState.initial());
  }

  async sendFcmToken(fcmToken: string): Promise<void> {
    this.emit(FcmTokenState.loading());
    const result = await this.sendFcmTokenUsecase.call(fcmToken);
    this.emit(isLeft(result) ? FcmTokenState.error(result.value.message) : FcmTokenState.loaded());
  }

  /** Sends the app's current language for the registered push token. */
  async updateFcmTokenLanguage(): Promise<void> {
    this.emit(FcmTokenState.loading());
    const result = await this.updateFcmTokenLanguageUsecase.call(NoParams.instance);
    this.emit(isLeft(result) ? FcmTokenState.error(result.value.message) : FcmTokenState.loaded());
  }
}

// The push service (core code) declares the registry entry; this is the same
// entry, typed with the whole holder.
export const FcmTokenCubitToken = PushServiceFcmTokenCubitToken as Token<FcmTokenCubit>;
