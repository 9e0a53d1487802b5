/*
 * Forwards a request for the next id to the app repository and returns its answer, a failure or a
 * string, unchanged; the parameter is ignored.
 */
import type { AppRepository } from '@/core/domain/repository/app_repository';
import type { GenericFailure } from '@/core/domain/errors/failure';
import type { Either } from '@/core/domain/either';
import type { NoParams, Usecase } from '@/core/domain/usecases/usecase';

export class GetNextIdUsecase implements Usecase<string, NoParams> {
  constructor(private readonly repository: AppRepository) {}

  call(_params: NoParams): Promise<Either<GenericFailure, string>> {
    return this.repository.getNextId();
  }
}
