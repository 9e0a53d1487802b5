import { describe, expect, it } from 'vitest';
import type { HttpRequest, HttpResponse } from '@/core/data/network/http_client';
import { composeResponseLine, LoggerInterceptor, redactSecrets } from './logger_interceptor';

// The debug log never carries a bearer or a refresh token, whatever shape the
// body came in: decoded JSON, JSON read as text, other text, or a map.

const BEARER = 'b3a9c0ffee1234567890abcdef';
const REFRESH = 'r77deadbeef0987654321';

const request = (over: Partial<HttpRequest> = {}): HttpRequest =>
  ({ method: 'POST', baseUrl: 'https://demo.api/api/v1/', path: 'auth/refresh-token', query: {}, headers: {}, extra: {}, ...over }) as HttpRequest;

const reply = (data: unknown): HttpResponse => ({ request: request(), status: 200, headers: {}, data });

const leaks = (text: string): boolean => text.includes(BEARER) || text.includes(REFRESH);

describe('the debug log', () => {
  it.each([
    ['an object', { token: BEARER, refresh_token: REFRESH, uid: 'u1' }],
    ['JSON read as text', JSON.stringify({ token: BEARER, refresh_token: REFRESH, uid: 'u1' })],
    ['JSON text with spaces and nesting', ` {"data": {"user": {"access_token": "${BEARER}", "refresh-token": "${REFRESH}"}}}`],
    ['a list of sessions', [{ token: BEARER }, { refreshToken: REFRESH }]],
    ['form-style text', `token=${BEARER}&refresh_token=${REFRESH}&uid=u1`],
    ['a text that names a bearer', `Authorization: Bearer ${BEARER}; refresh-token: ${REFRESH}`],
    ['a map', new Map([['token', BEARER], ['refresh_token', REFRESH]])],
    ['search parameters', new URLSearchParams({ token: BEARER, 'refresh-token': REFRESH })],
    ['a token inside a JSON text inside an object', { payload: JSON.stringify({ token: BEARER, refresh_token: REFRESH }) }],
  ])('redacts tokens in a reply body given as %s', (_shape, body) => {
    const lines: string[] = [];
    new LoggerInterceptor((l) => lines.push(l)).onResponse(reply(body));
    expect(lines).toHaveLength(1);
    expect(leaks(lines[0]!)).toBe(false);
    expect(lines[0]).toContain('[REDACTED]');
  });

  it('keeps what is not secret, so the line still helps', () => {
    const line = composeResponseLine(reply(JSON.stringify({ token: BEARER, uid: 'u1', next_id: '10' })));
    expect(line).toBe('[URL] https://demo.api/api/v1/auth/refresh-token\n[STATUS_CODE] 200\n[RESPONSE_DATA] "{\\"token\\":\\"[REDACTED]\\",\\"uid\\":\\"u1\\",\\"next_id\\":\\"10\\"}"');
  });

  it('redacts the request side: headers and bodies of every type', () => {
    const req = request({
      headers: { Authorization: `Bearer ${BEARER}`, 'content-type': 'application/json', 'fcm-token-uid': 'x' },
      data: { 'refresh-token': REFRESH },
    });
    const redacted = JSON.stringify(redactSecrets({ headers: req.headers, data: req.data, text: JSON.stringify(req.data) }));
    expect(leaks(redacted)).toBe(false);
    expect(redacted).toContain('"content-type":"application/json"');
    const headers = new Headers({ authorization: `Bearer ${BEARER}`, accept: 'application/json' });
    expect(redactSecrets(headers)).toEqual({ accept: 'application/json', authorization: '[REDACTED]' });
  });
});
