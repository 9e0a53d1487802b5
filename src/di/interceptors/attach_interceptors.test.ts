import { describe, expect, it } from 'vitest';
import { Registry } from '@/di/registry';
import { HttpClient } from '@/core/data/network/http_client';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { attachInterceptors } from './attach_interceptors';
import { AppInterceptorToken } from './app_interceptor_tokens';
import { CheckServerInterceptorToken } from './check_server_interceptor_tokens';
import { ErrorsInterceptorToken } from './errors_interceptor_tokens';
import { LoggerInterceptorToken } from './logger_interceptor_tokens';
import { TokenInterceptorToken } from './token_interceptor_tokens';

describe('attachInterceptors', () => {
  it('appends exactly the five, in the order logger, token, app, server check, errors', () => {
    const r = new Registry();
    const client = new HttpClient();
    r.lazySingleton(HttpClientToken, () => client);
    const tokens = [LoggerInterceptorToken, TokenInterceptorToken, AppInterceptorToken, CheckServerInterceptorToken, ErrorsInterceptorToken];
    // Registered out of order on purpose: the list order must not follow registration.
    for (const t of [...tokens].reverse()) r.eagerSingleton(t as never, () => ({ name: t.name }) as never);
    attachInterceptors(r);
    expect(client.interceptors.map((i) => (i as unknown as { name: string }).name)).toEqual(tokens.map((t) => t.name));
  });
});
