import { token } from '@/di/registry';
import type { GenericFailure } from '@/core/data/errors/failure';
import type { Either } from '@/core/domain/either';
import type { HomeUser } from '@/features/home/domain/entities/home_user';

export interface HomeRepository {
  /** Loads the member's home record and stores its default venue as the current one. */
  getHomeUserData(): Promise<Either<GenericFailure, HomeUser>>;
}

export const HomeRepositoryToken = token<HomeRepository>('HomeRepository');
