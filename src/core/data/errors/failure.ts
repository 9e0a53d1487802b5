import type { GenericAppException } from './app_exception';

/** A failure handed to state holders: the message to show and, when known, a code. */
export abstract class Failure {
  constructor(
    readonly message: string,
    readonly responseCode?: number,
  ) {}
}

/** The failure value repositories hand to state holders. */
export class GenericFailure extends Failure {}

export function mapAppFailure(exception: GenericAppException): GenericFailure {
  return new GenericFailure(exception.message, exception.responseCode);
}
