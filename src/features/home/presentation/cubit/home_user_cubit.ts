import { token } from '@/di/registry';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { NoParams } from '@/core/domain/usecase/usecase';
import type { NotificationsCount } from '@/core/domain/entities/notifications_count';
import type { HomeUser } from '@/features/home/domain/entities/home_user';
import type { GetHomeUserDataUsecase } from '@/features/home/domain/usecases/get_home_user_data_usecase';

export type HomeUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly homeUser: HomeUser }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'notificationsChanged' };

/** The signed-in member's home record, app-wide. */
export class HomeUserCubit extends Cubit<HomeUserState> {
  constructor(private readonly getHomeUserDataUsecase: GetHomeUserDataUsecase) {
    super({ kind: 'initial' });
  }

  /** Completes normally on a failure too; the failure goes into the state. */
  async getUserInfo(): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.getHomeUserDataUsecase.call(NoParams.instance);
    this.emit(result.kind === 'left' ? { kind: 'error', message: result.value.message } : { kind: 'loaded', homeUser: result.value });
  }

  /** The latest notification counts, for the home badges. */
  notificationsCount: NotificationsCount | undefined = undefined;

  /** Stores fresh counts; a loaded home user keeps showing, with the new unread count. */
  changeNotificationsCount(count: NotificationsCount): void {
    const before = this.state;
    this.notificationsCount = count;
    this.emit({ kind: 'initial' });
    if (before.kind === 'loaded') this.emit({ kind: 'loaded', homeUser: { ...before.homeUser, notificationsUnread: count.unread } });
    else this.emit({ kind: 'notificationsChanged' });
  }
}

export const HomeUserCubitToken = token<HomeUserCubit>('HomeUserCubit');
