import type { GenericAppException } from './app_exception';
import { GenericFailure } from '@/core/domain/errors/failure';

/** The failure a repository returns for an exception of the data layer. */
export function mapAppFailure(exception: GenericAppException): GenericFailure {
  return new GenericFailure(exception.message, exception.responseCode, exception.reason);
}

// A refusal the shared client composed: "Error: ", the code, a line break, then the server's words.
const COMPOSED = /^Error: [\dX]+-([\dX]+)-[\dX]+\n/;

/** The server's own words of a composed refusal ("Error: 100-422-022\nThe number …" gives "The number …"). */
export function serverMessageOf(message: string): string {
  const m = COMPOSED.exec(message);
  return m ? message.slice(m[0].length) : message;
}

/** Whether the server refused what was sent (422), as opposed to failing to answer it. */
export function refusesWhatWasSent(message: string): boolean {
  return COMPOSED.exec(message)?.[1] === '422';
}
