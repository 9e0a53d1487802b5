/**
 * Why an exchange failed, where callers act on it: no reply reached the app,
 * the server refused the sign-in token, or the session was ended.
 */
export type FailureReason = 'noReply' | 'refused' | 'sessionEnded';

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
