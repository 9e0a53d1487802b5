/*
 * Wraps the session operations as objects with a single call method and creates a registry token
 * for each. A call hands its argument to the repository and returns the very promise it gets, so
 * an expected failure arrives as the left side of the Either. Nothing is caught here: a rejected
 * promise would reach the caller as a rejection.
 */
import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecase/usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

// One use case per sign-in operation; each forwards to the repository unchanged.

export class SignInWithGoogleUsecase implements Usecase<UserEntity, NoParams> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * The parameter only satisfies the Usecase shape and is not read.
   */
  call(_params?: NoParams): Promise<Either<GenericFailure, UserEntity>> {
    return this.repository.signInWithGoogle();
  }
}

/** The parameter is the attempt's single-use state. */
export class SignInWithAppleUsecase implements Usecase<Unit, string> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * The state is not checked or stored here; matching it against the returning link is left to
   * others.
   */
  call(state: string): Promise<Either<GenericFailure, Unit>> {
    return this.repository.signInWithApple(state);
  }
}

/** The parameter is the app link's "data" text. */
export class SignInWithAppleInAndroidUsecase implements Usecase<UserEntity, string> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * The text goes on unparsed, so bad JSON is not noticed at this step.
   */
  call(data: string): Promise<Either<GenericFailure, UserEntity>> {
    return this.repository.signInWithAppleInAndroid(data);
  }
}

export class LogoutUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: AuthRepository) {}
  call(_params?: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.logout();
  }
}

export class DeleteAccountUsecase implements Usecase<Unit, NoParams> {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * Takes no uid: the caller cannot choose which account is deleted.
   */
  call(_params?: NoParams): Promise<Either<GenericFailure, Unit>> {
    return this.repository.deleteAccount();
  }
}

export const SignInWithGoogleUsecaseToken = token<SignInWithGoogleUsecase>('SignInWithGoogleUsecase');
export const SignInWithAppleUsecaseToken = token<SignInWithAppleUsecase>('SignInWithAppleUsecase');
export const SignInWithAppleInAndroidUsecaseToken = token<SignInWithAppleInAndroidUsecase>('SignInWithAppleInAndroidUsecase');
export const LogoutUsecaseToken = token<LogoutUsecase>('LogoutUsecase');
export const DeleteAccountUsecaseToken = token<DeleteAccountUsecase>('DeleteAccountUsecase');
