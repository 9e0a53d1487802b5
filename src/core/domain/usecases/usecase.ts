import type { Either } from '@/core/domain/either';
import type { GenericFailure } from '@/core/domain/errors/failure';

/** A use case: one `call` forwarding to one repository operation. */
export interface Usecase<T, P> {
  call(params: P): Promise<Either<GenericFailure, T>>;
}

/** The parameter of use cases that need no input. */
export class NoParams {
  static readonly instance = new NoParams();
}
