import { token } from '@/di/registry';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { NoParams } from '@/core/domain/usecase/usecase';
import type { HomeUser } from '@/features/home/domain/entities/home_user';
import type { GetHomeUserDataUsecase } from '@/features/home/domain/usecases/get_home_user_data_usecase';

export type HomeUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly homeUser: HomeUser }
  | { readonly kind: 'error'; readonly message: string };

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
}

export const HomeUserCubitToken = token<HomeUserCubit>('HomeUserCubit');
