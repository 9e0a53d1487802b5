import { token } from '@/di/registry';
import { Cubit } from '@/core/presentation/cubit/cubit';

// The sign-in holder as the shell sees it: pages watch its loading state.
// The sign-in, logout and deletion operations come with the account feature.

export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly userEntity: { readonly uid: string; readonly nextId: string } }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'logout' }
  | { readonly kind: 'accountDeleted' };

export class AuthCubit extends Cubit<AuthState> {
  constructor() {
    super({ kind: 'initial' });
  }
}

export const AuthCubitToken = token<AuthCubit>('AuthCubit');
