import { HttpResponse } from 'msw';

/** Error replies carry a message and an application response code. */
export function errorReply(status: number, message: string, responseCode: string | number | null = null): HttpResponse<never> {
  return HttpResponse.json({ message, response_code: responseCode } as never, { status });
}
