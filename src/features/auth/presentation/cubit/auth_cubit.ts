/*
 * Keeps the state of the member's session and changes it through the use cases. Each operation
 * emits loading, awaits its use case, then emits one closing state: error for a Left, otherwise
 * the state that fits the operation. Logout alone also drives navigation, through a small
 * interface given to the constructor; for the other operations the listener reacts to the state.
 */
import { isLeft } from '@/core/domain/either';
import { NoParams } from '@/core/domain/usecase/usecase';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { unionStateBuilder } from '@/core/presentation/cubits/union_state';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { DeleteAccountUsecase } from '@/features/auth/domain/usecases/delete_account_usecase';
import type { LogoutUsecase } from '@/features/auth/domain/usecases/logout_usecase';
import type { SignInWithAppleInAndroidUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_in_android_usecase';
import type { SignInWithAppleUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_usecase';
import type { SignInWithGoogleUsecase } from '@/features/auth/domain/usecases/sign_in_with_google_usecase';

/**
 * The error message is the failure's text unchanged. It may be a code such as OPERATION_CANCELED,
 * so a listener has to tell codes from text meant for display.
 */
export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly userEntity: UserEntity }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'logout' }
  | { readonly kind: 'accountDeleted' };

const variant = unionStateBuilder('AuthState');

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const AuthState = {
  initial: (): AuthState => variant('initial'),
  loading: (): AuthState => variant('loading'),
  loaded: (userEntity: UserEntity): AuthState => variant('loaded', { userEntity }),
  error: (message: string): AuthState => variant('error', { message }),
  logout: (): AuthState => variant('logout'),
  accountDeleted: (): AuthState => variant('accountDeleted'),
};

/** What a finished logout does to the screen before the holder says so. */
export interface LogoutNavigation {
  isTablet(): boolean;
  selectHomeInSideBar(): void;
  openLogin(): void;
}

export interface AuthUsecases {
  readonly signInWithGoogle: SignInWithGoogleUsecase;
  readonly signInWithApple: SignInWithAppleUsecase;
  readonly signInWithAppleInAndroid: SignInWithAppleInAndroidUsecase;
  readonly logout: LogoutUsecase;
  readonly deleteAccount: DeleteAccountUsecase;
}

/** The session: Google and Apple sign-in, logout and account deletion. */
export class AuthCubit extends Cubit<AuthState> {
  constructor(
    private readonly usecases: AuthUsecases,
    private readonly navigation: LogoutNavigation,
  ) {
    super(AuthState.initial());
  }

  async signInWithGoogle(): Promise<void> {
    this.emit(AuthState.loading());
    // Relies on failures coming back as a Left: a rejection would skip the next emit and leave the
    // state at loading.
    const result = await this.usecases.signInWithGoogle.call(NoParams.instance);
    this.emit(isLeft(result) ? AuthState.error(result.value.message) : AuthState.loaded(result.value));
  }

  /** First half of Apple sign-in; `state` is the attempt's single-use value. */
  async signInWithApple(state: string): Promise<void> {
    this.emit(AuthState.loading());
    const result = await this.usecases.signInWithApple.call(state);
    // Success goes back to initial, not loaded, because no user is known until the app link
    // arrives.
    this.emit(isLeft(result) ? AuthState.error(result.value.message) : AuthState.initial());
  }

  /** Second half: the app link's "data" text. */
  async signInWithAppleInAndroid(data: string): Promise<void> {
    this.emit(AuthState.loading());
    const result = await this.usecases.signInWithAppleInAndroid.call(data);
    this.emit(isLeft(result) ? AuthState.error(result.value.message) : AuthState.loaded(result.value));
  }

  async logout(): Promise<void> {
    this.emit(AuthState.loading());
    const result = await this.usecases.logout.call(NoParams.instance);
    // A failed logout returns before any navigation, so the member stays on the current screen
    // with the error.
    if (isLeft(result)) {
      this.emit(AuthState.error(result.value.message));
      return;
    }
    // Only a tablet has its side bar reset, and this comes before the login page opens.
    if (this.navigation.isTablet()) this.navigation.selectHomeInSideBar();
    this.navigation.openLogin();
    // Emitted last, so listeners hear of the logout after the navigation calls were made.
    this.emit(AuthState.logout());
  }

  /** The caller navigates on `accountDeleted`. */
  async deleteAccount(): Promise<void> {
    this.emit(AuthState.loading());
    const result = await this.usecases.deleteAccount.call(NoParams.instance);
    this.emit(isLeft(result) ? AuthState.error(result.value.message) : AuthState.accountDeleted());
  }
}
