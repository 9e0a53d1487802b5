import type { Registry } from '@/di/registry';
import { type HttpClient } from '@/core/data/network/http_client';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { mapAppException } from '@/core/data/errors/app_exception';
import { exposeE2e } from '@/platform/e2e_bridge';
import { AppInterceptorToken } from './app_interceptor_tokens';
import { CheckServerInterceptorToken } from './check_server_interceptor_tokens';
import { ErrorsInterceptorToken } from './errors_interceptor_tokens';
import { LoggerInterceptorToken } from './logger_interceptor_tokens';
import { TokenInterceptorToken } from './token_interceptor_tokens';

/** Appends the app's five interceptors to the shared client, in the order every request meets them. */
export function attachInterceptors(registry: Registry): void {
  const client = registry.get(HttpClientToken);
  const chain = [
    registry.get(LoggerInterceptorToken),
    registry.get(TokenInterceptorToken),
    registry.get(AppInterceptorToken),
    registry.get(CheckServerInterceptorToken),
    registry.get(ErrorsInterceptorToken),
  ];
  for (const interceptor of chain) client.addInterceptor(interceptor);
  exposeSharedClient(client);
}

export interface E2eReply {
  readonly status?: number;
  readonly data?: unknown;
  readonly error?: string;
}

// End-to-end tests drive the shared client through this (e2e build only).
function exposeSharedClient(client: HttpClient): void {
  exposeE2e('sharedHttp', async (method: string, path: string, data?: unknown): Promise<E2eReply> => {
    try {
      const reply = await client.request(method, path, data);
      return { status: reply.status, data: reply.data };
    } catch (e) {
      return { error: mapAppException(e).message };
    }
  });
}
