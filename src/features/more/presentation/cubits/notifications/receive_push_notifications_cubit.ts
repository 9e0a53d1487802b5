import { NoParams, type Usecase } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';

export type ReceivePushNotificationsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly isEnabled: boolean }
  | { readonly kind: 'error'; readonly message: string };

const variant = unionStateBuilder('ReceivePushNotificationsState');

export const ReceivePushNotificationsState = {
  initial: (): ReceivePushNotificationsState => variant('initial'),
  loading: (): ReceivePushNotificationsState => variant('loading'),
  loaded: (isEnabled: boolean): ReceivePushNotificationsState => variant('loaded', { isEnabled }),
  error: (message: string): ReceivePushNotificationsState => variant('error', { message }),
};

type PushSettingUsecase = Usecase<boolean, NoParams>;

/** The Settings page's push switch: the server's value, read and flipped there. */
export class ReceivePushNotificationsCubit extends Cubit<ReceivePushNotificationsState> {
  constructor(
    private readonly toggleUsecase: PushSettingUsecase,
    private readonly receiveUsecase: PushSettingUsecase,
  ) {
    super(ReceivePushNotificationsState.initial());
  }

  receivePushNotifications(): Promise<void> {
    return this.run(this.receiveUsecase);
  }

  toggleReceivePushNotifications(): Promise<void> {
    return this.run(this.toggleUsecase);
  }

  private async run(usecase: PushSettingUsecase): Promise<void> {
    this.emit(ReceivePushNotificationsState.loading());
    const result = await usecase.call(NoParams.instance);
    this.emit(result.kind === 'left' ? ReceivePushNotificationsState.error(result.value.message) : ReceivePushNotificationsState.loaded(result.value));
  }
}

