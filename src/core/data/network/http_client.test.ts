/*
 * Drives HttpClient over a recording transport that replies from a callback, and checks hook
 * order, short-circuits, address building and body decoding. Tracer interceptors push their hook
 * names into an array, which shows what ran, while transport.sent shows what went out. The last
 * group checks the text composed for the log, above all that tokens are blanked in it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingHttpTransport, type TransportResponse } from '@/platform/native_http/http_transport';
import { HttpClient, HttpError, passError, passRequest, passResponse, rejectWith, resolveWith, requestUrl, type Interceptor } from './http_client';
import { composeErrorLine, composeResponseLine, LoggerInterceptor } from '@/di/interceptors/logger_interceptor';

/**
 * Gives the same reply to each request. The body is text, as it arrives on the wire, so decoding
 * it is left to the client.
 */
const answer = (status: number, body = '{}', headers: Record<string, string> = { 'content-type': 'application/json' }) =>
  new RecordingHttpTransport(async (): Promise<TransportResponse> => ({ status, headers, body }));

/** An interceptor that records each hook it runs under its name. */
function tracer(name: string, log: string[], override: Interceptor = {}): Interceptor {
  // The comma expressions log first and then return the override's result or pass the value on, so
  // a hook is recorded even when it ends the chain.
  return {
    onRequest: (r) => (log.push(`${name}.request`), override.onRequest ? override.onRequest(r) : passRequest(r)),
    onResponse: (r) => (log.push(`${name}.response`), override.onResponse ? override.onResponse(r) : passResponse(r)),
    onError: (e) => (log.push(`${name}.error`), override.onError ? override.onError(e) : passError(e)),
  };
}

describe('the interceptor pipeline', () => {
  it('runs request hooks in list order, then response hooks in list order', async () => {
    const log: string[] = [];
    const client = new HttpClient({ validateStatus: (s) => s < 500 }, answer(200));
    ['a', 'b', 'c'].forEach((n) => client.addInterceptor(tracer(n, log)));
    await client.get('x');
    // Response hooks run in the order of adding too, not in reverse as in nested middleware.
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'a.response', 'b.response', 'c.response']);
  });

  // validateStatus draws the line: 499 < 500 holds and the reply goes to the response hooks; 500 <
  // 500 does not, and it goes to the error hooks.
  it.each([
    [499, ['a.response', 'b.response']],
    [500, ['a.error', 'b.error']],
  ])('status %i goes to the %s hooks under a status check of below 500', async (status, hooks) => {
    const log: string[] = [];
    const client = new HttpClient({ validateStatus: (s) => s < 500 }, answer(status));
    ['a', 'b'].forEach((n) => client.addInterceptor(tracer(n, log)));
    // Swallows the rejection, which would otherwise end the test before the log is compared.
    await client.get('x').catch(() => undefined);
    // Request hooks run in both cases and are filtered out to leave the part that differs.
    expect(log.filter((l) => !l.endsWith('request'))).toEqual(hooks);
  });

  it('a request hook that resolves answers without sending; one that rejects stops every later hook', async () => {
    const transport = answer(200);
    const log: string[] = [];
    const client = new HttpClient({}, transport);
    // A response carries its request, so buildRequest makes one here without sending it.
    const canned = { request: client.buildRequest('GET', 'x', undefined), status: 200, headers: {}, data: 'cached' };
    client.addInterceptor(tracer('a', log, { onRequest: () => resolveWith(canned) }));
    client.addInterceptor(tracer('b', log));
    expect((await client.get('x')).data).toBe('cached');
    // Resolving skips the later request hook and the response hooks as well: the log ends after
    // its first entry.
    expect([log, transport.sent.length]).toEqual([['a.request'], 0]);

    const log2: string[] = [];
    const failing = new HttpClient({}, transport);
    failing.addInterceptor(tracer('a', log2, { onRequest: (r) => rejectWith(new HttpError('unknown', r, undefined, new Error('stop'))) }));
    failing.addInterceptor(tracer('b', log2));
    await expect(failing.get('x')).rejects.toBeInstanceOf(HttpError);
    // The transport is shared with the first half, so 0 covers both clients. The log has no
    // "a.error" either: rejecting in a request hook does not start the error hooks.
    expect([log2, transport.sent.length]).toEqual([['a.request'], 0]);
  });

  it('an error hook may answer the request', async () => {
    const client = new HttpClient({}, new RecordingHttpTransport(async () => Promise.reject(new Error('down'))));
    // The hook receives the transport's plain Error wrapped with its request, from which it builds
    // the reply; get then resolves as if nothing had failed.
    client.addInterceptor({ onError: (e) => resolveWith({ request: e.request, status: 200, headers: {}, data: 'fallback' }) });
    expect((await client.get('x')).data).toBe('fallback');
  });

  it('replacing the options drops default headers but keeps the interceptors', async () => {
    const transport = answer(200);
    const client = new HttpClient({ headers: { lat: '1' } }, transport);
    const log: string[] = [];
    client.addInterceptor(tracer('a', log));
    // Without an argument the options go back to empty, so the lat header given to the constructor
    // is gone from the request below.
    client.replaceOptions();
    await client.get('x');
    expect(transport.sent[0].headers).toEqual({});
    expect(log).toContain('a.request');
  });

  // A path's own query stays in front and the rest is joined with "&". Null and undefined give a
  // bare key, while an empty text gives "e=" and 0 and false keep their text. An empty list adds
  // nothing. Spaces become "+", and "é" becomes its two UTF-8 bytes, %C3%A9.
  it.each([
    ['a relative path', { baseUrl: 'https://h/api/v1/', path: 'venue/1', query: { page: 2 } }, 'https://h/api/v1/venue/1?page=2'],
    ['a path with its own query', { baseUrl: 'https://h/', path: 'list?page=3', query: { filter: 'a b' } }, 'https://h/list?page=3&filter=a+b'],
    ['an absolute path', { baseUrl: 'https://h/', path: 'https://other/x', query: {} }, 'https://other/x'],
    ['absent values as bare keys', { baseUrl: 'https://h/', path: 'venue/list', query: { page: null, search: undefined } }, 'https://h/venue/list?page&search'],
    ['a bare key after a value', { baseUrl: 'https://h/', path: 'entity/list', query: { cause: 'gaza', page: null } }, 'https://h/entity/list?cause=gaza&page'],
    ['values and keys encoded', { baseUrl: 'https://h/', path: 'x', query: { 'q r': 'a b&c=d/é', n: 0, f: false, e: '' } }, 'https://h/x?q+r=a+b%26c%3Dd%2F%C3%A9&n=0&f=false&e='],
    ['a list as repeated keys', { baseUrl: 'https://h/', path: 'x', query: { id: [1, 'a&b'], empty: [] } }, 'https://h/x?id=1&id=a%26b'],
  ])('builds the address of %s', (_n, parts, url) => {
    expect(requestUrl(parts)).toBe(url);
  });

  // Repeats the bare-key rule through get, since the rows above call requestUrl directly.
  it('sends absent query values as bare keys on the wire', async () => {
    const transport = answer(200);
    await new HttpClient({ baseUrl: 'https://h/api/v1/' }, transport).get('venue/list', { query: { page: null, search: undefined } });
    expect(transport.sent[0].url).toBe('https://h/api/v1/venue/list?page&search');
  });

  // An empty body becomes null, and a text that fails to parse as JSON comes back unchanged
  // instead of throwing.
  it.each([
    ['JSON', '{"a":1}', { 'content-type': 'application/json' }, { a: 1 }],
    ['an empty body', '', {}, null],
    ['text that only looks like JSON', '{not json', {}, '{not json'],
    ['plain text', 'ok', { 'content-type': 'text/plain' }, 'ok'],
  ])('decodes %s', async (_n, body, headers, data) => {
    const client = new HttpClient({}, answer(200, body, headers));
    expect((await client.get('x')).data).toEqual(data);
  });
});

describe('the logger', () => {
  const client = new HttpClient({ baseUrl: 'https://h/api/v1/' });
  // The header holds a secret as well, so the check for "secret" would also fail if request
  // headers were written to the line.
  const request = client.buildRequest('POST', 'auth/refresh-token', undefined, { headers: { Authorization: 'Bearer secret-1' } });

  it('writes the URL, status and data, with every token blanked', () => {
    const line = composeResponseLine({ request, status: 200, headers: {}, data: { token: 'secret-2', data: { refresh_token: 'secret-3', name: 'A' } } });
    // The nested refresh_token is blanked like the top-level token, while the name beside it stays
    // readable.
    expect(line).toBe('[URL] https://h/api/v1/auth/refresh-token\n[STATUS_CODE] 200\n[RESPONSE_DATA] {"token":"[REDACTED]","data":{"refresh_token":"[REDACTED]","name":"A"}}');
    expect(line).not.toMatch(/secret/);
  });

  // The secret values share the word "secret", so one pattern covers all rows. The keys vary in
  // case and separator, and a token that is an object must not leak its inner values.
  it.each([
    ['jwt', { jwt: 'secret-a' }],
    ['authorization', { Authorization: 'Bearer secret-b' }],
    ['api_key', { data: { api_key: 'secret-c', 'api-key': 'secret-d' } }],
    ['a token object', { data: { token: { access: 'secret-e', expires_in: 60 } } }],
    ['an access token in a list', { data: [{ accessToken: 'secret-f' }] }],
  ])('blanks %s wherever it is nested', (_name, data) => {
    expect(composeResponseLine({ request, status: 200, headers: {}, data })).not.toMatch(/secret/);
  });

  it('writes the error kind, and "null" for a failure without reply', () => {
    // The error is built without a response, so there is no status to print.
    expect(composeErrorLine(new HttpError('connectionError', request))).toBe('[URL] https://h/api/v1/auth/refresh-token\n[STATUS_CODE] null\n[ERROR] connectionError');
  });

  it('writes nothing without a sink (release builds)', async () => {
    // With no sink the hook must simply get through without an exception.
    const logger = new LoggerInterceptor(undefined);
    expect(() => logger.onResponse({ request, status: 200, headers: {}, data: {} })).not.toThrow();
  });
});
