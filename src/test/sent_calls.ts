/**
 * Whether a request the test server took is the call a check is about: its method, and a
 * pattern its path matches. Checks that something was not sent count these only, never
 * every request the test server saw.
 */
export const isCall = (request: Request, method: string, path: RegExp): boolean => request.method === method && path.test(new URL(request.url).pathname);
