/*
 * Checks which states the cubit emits, and in what order relative to navigation. Real use cases
 * run over a fake repository, while emitted states and navigation calls are written to one shared
 * list, so a single comparison proves both content and order.
 */
import { describe, expect, it } from 'vitest';
import { GenericFailure } from '@/core/domain/errors/failure';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { AuthRepository } from '@/features/auth/domain/repository/auth_repository';
import { DeleteAccountUsecase } from '@/features/auth/domain/usecases/delete_account_usecase';
import { LogoutUsecase } from '@/features/auth/domain/usecases/logout_usecase';
import { SignInWithAppleInAndroidUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_in_android_usecase';
import { SignInWithAppleUsecase } from '@/features/auth/domain/usecases/sign_in_with_apple_usecase';
import { SignInWithGoogleUsecase } from '@/features/auth/domain/usecases/sign_in_with_google_usecase';
import { AuthCubit, AuthState } from './auth_cubit';

/**
 * The outcome applies to logout and deletion only; the three sign-in methods succeed whatever is
 * passed.
 */
function setup(tablet: boolean, outcome: Either<GenericFailure, Unit>) {
  const events: string[] = [];
  // The fake leaves out the push-token methods of the contract, hence the cast through unknown.
  const repository = {
    signInWithGoogle: async () => right(new UserEntity('u', '30')),
    signInWithApple: async () => right(unit),
    signInWithAppleInAndroid: async () => right(new UserEntity('u', '3')),
    logout: async () => outcome,
    deleteAccount: async () => outcome,
  } as unknown as AuthRepository;
  const cubit = new AuthCubit(
    {
      signInWithGoogle: new SignInWithGoogleUsecase(repository),
      signInWithApple: new SignInWithAppleUsecase(repository),
      signInWithAppleInAndroid: new SignInWithAppleInAndroidUsecase(repository),
      logout: new LogoutUsecase(repository),
      deleteAccount: new DeleteAccountUsecase(repository),
    },
    { isTablet: () => tablet, selectHomeInSideBar: () => void events.push('side bar 0'), openLogin: () => void events.push('/login') },
  );
  // The expected lists begin with loading, so subscribing must not replay the initial state.
  cubit.subscribe((s) => events.push(String(s)));
  return { cubit, events };
}

describe('AuthCubit', () => {
  // The two rows differ only in the side bar step, which must come before '/login' on a tablet.
  it.each([
    [false, ['AuthState.loading()', '/login', 'AuthState.logout()']],
    [true, ['AuthState.loading()', 'side bar 0', '/login', 'AuthState.logout()']],
  ])('logout on a tablet=%s resets the pane and opens sign-in before saying so', async (tablet, expected) => {
    const { cubit, events } = setup(tablet, right(unit));
    await cubit.logout();
    expect(events).toEqual(expected);
  });

  it('a failed logout stays where it is, with the error', async () => {
    // Tablet is true here, so a missing 'side bar 0' shows that the failure stopped the
    // navigation. The line break in the message must survive unchanged.
    const { cubit, events } = setup(true, left(new GenericFailure('Error: 500\nDown')));
    await cubit.logout();
    expect(events).toEqual(['AuthState.loading()', 'AuthState.error(message: Error: 500\nDown)']);
  });

  it('deletion reports and leaves the navigation to its caller', async () => {
    const { cubit, events } = setup(true, right(unit));
    await cubit.deleteAccount();
    // Neither 'side bar 0' nor '/login' appears, even with tablet set.
    expect(events).toEqual(['AuthState.loading()', 'AuthState.accountDeleted()']);
  });

  // One cubit runs all three in turn, so each check also shows that the state before it was
  // replaced.
  it('the sign-ins end in loaded, Apple first half in initial', async () => {
    const { cubit } = setup(false, right(unit));
    await cubit.signInWithGoogle();
    expect(cubit.state).toEqual(AuthState.loaded(new UserEntity('u', '30')));
    expect(String(cubit.state)).toBe('AuthState.loaded(userEntity: UserEntity(uid: u, nextId: 30))');
    await cubit.signInWithApple('s');
    expect(cubit.state).toEqual(AuthState.initial());
    // The fake never parses this text; its answer is fixed to next id '3'.
    await cubit.signInWithAppleInAndroid('{}');
    expect(cubit.state).toEqual(AuthState.loaded(new UserEntity('u', '3')));
  });
});
