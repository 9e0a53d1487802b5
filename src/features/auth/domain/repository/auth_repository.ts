import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either, Unit } from '@/core/domain/either';
import type { FcmTokenRepository } from '@/core/domain/usecases/send_fcm_token_usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';

export interface AuthRepository extends FcmTokenRepository {
  signInWithGoogle(): Promise<Either<GenericFailure, UserEntity>>;
  /** Starts the Apple web flow; the member arrives later through an app link. */
  signInWithApple(state: string): Promise<Either<GenericFailure, Unit>>;
  /** The second half of Apple sign-in: the app link's "data" text. */
  signInWithAppleInAndroid(data: string): Promise<Either<GenericFailure, UserEntity>>;
  logout(): Promise<Either<GenericFailure, Unit>>;
  deleteAccount(): Promise<Either<GenericFailure, Unit>>;
}
