import type { FailureReason, GenericAppException } from './app_exception';

/** A failure handed to state holders: the message to show and, when known, a code. */
export abstract class Failure {
  constructor(
    readonly message: string,
    readonly responseCode?: number,
    /** Set where a caller acts on the cause (no reply, a refused token, an ended session). */
    readonly reason?: FailureReason,
  ) {}
}

/** The failure value repositories hand to state holders. */
export class GenericFailure extends Failure {}

export function mapAppFailure(exception: GenericAppException): GenericFailure {
  return new GenericFailure(exception.message, exception.responseCode, exception.reason);
}
