/*
 * Fetches the member's profile through a single use case and publishes the progress as a union
 * told apart by its kind. A call to getUserInfo emits loading, waits for the result and then emits
 * loaded or error, and the same call serves for a reload.
 */
import { isLeft } from '@/core/domain/either';
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { UserInfoEntity } from '@/features/personal_info/domain/entities/user_info_entity';
import type { GetUserInfoUsecase } from '@/features/personal_info/domain/usecases/get_user_info_usecase';

export type UserInfoState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly userInfo: UserInfoEntity }
  | { readonly kind: 'error'; readonly message: string };

const variant = unionStateBuilder('UserInfoState');

export const UserInfoState = {
  initial: (): UserInfoState => variant('initial'),
  loading: (): UserInfoState => variant('loading'),
  loaded: (userInfo: UserInfoEntity): UserInfoState => variant('loaded', { userInfo }),
  error: (message: string): UserInfoState => variant('error', { message }),
};

/** The member's profile, with the picture. */
export class UserInfoCubit extends Cubit<UserInfoState> {
  constructor(private readonly getUserInfoUsecase: GetUserInfoUsecase) {
    super(UserInfoState.initial());
  }

  async getUserInfo(): Promise<void> {
    // The loading state carries no profile, so a widget that must keep showing the old one during
    // a reload has to hold its own copy.
    this.emit(UserInfoState.loading());
    const r = await this.getUserInfoUsecase.call(NoParams.instance);
    // A left result is the failure, and its message is the one part that reaches the state.
    this.emit(isLeft(r) ? UserInfoState.error(r.value.message) : UserInfoState.loaded(r.value));
  }
}

