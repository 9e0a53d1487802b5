import type { GenericAppException } from './app_exception';

/** The failure value repositories hand to state holders. */
export class GenericFailure {
  constructor(
    readonly message: string,
    readonly responseCode?: number,
  ) {}
}

export function mapAppFailure(exception: GenericAppException): GenericFailure {
  return new GenericFailure(exception.message, exception.responseCode);
}
