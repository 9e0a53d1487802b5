import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt, resetRegistryForTests, sl } from './registry';
import { configureInjection } from './injection';
import { SecureStorageToken } from './registration_table_tokens';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { HttpClientToken } from '@/core/data/network/http_client_tokens';
import { LoggerInterceptor } from './interceptors/logger_interceptor';
import { TokenInterceptor } from './interceptors/token_interceptor';
import { AppInterceptor } from './interceptors/app_interceptor';
import { CheckServerInterceptor } from './interceptors/check_server_interceptor';
import { ErrorsInterceptor } from './interceptors/errors_interceptor';
import { boxBackendSlot, closeAllBoxesForTests, MemoryBoxBackend, openBox } from '@/platform/box/box';

beforeEach(() => {
  resetRegistryForTests();
  boxBackendSlot.set(new MemoryBoxBackend());
});
afterEach(() => {
  closeAllBoxesForTests();
  boxBackendSlot.reset();
});

describe('configureInjection', () => {
  it('hands out one shared client, box and cache service', async () => {
    const box = await openBox('zelmoraBoxName');
    configureInjection();
    expect(sl(SecureStorageToken)).toBe(box);
    expect(sl(CacheServiceToken)).toBe(sl(CacheServiceToken));
    expect(sl(HttpClientToken)).toBe(sl(HttpClientToken));
  });

  it('leaves the five interceptors on the shared client, in request order', async () => {
    await openBox('zelmoraBoxName');
    configureInjection();
    const kinds = sl(HttpClientToken).interceptors.map((i) => i.constructor);
    expect(kinds).toEqual([LoggerInterceptor, TokenInterceptor, AppInterceptor, CheckServerInterceptor, ErrorsInterceptor]);
  });

  it('refuses a second run in the same context and keeps the objects of the first', async () => {
    await openBox('zelmoraBoxName');
    configureInjection();
    const cache = sl(CacheServiceToken);
    const client = sl(HttpClientToken);
    expect(() => configureInjection()).toThrow(/is already registered/);
    expect(sl(CacheServiceToken)).toBe(cache);
    expect(sl(HttpClientToken)).toBe(client);
  });

  it('fails building the cache service when the box was never opened', () => {
    // Whether the failure comes during registration (an eager row needing the
    // cache) or at the first lookup, it is the box that is missing.
    expect(() => {
      configureInjection();
      getIt().get(CacheServiceToken);
    }).toThrow('Box "zelmoraBoxName" is not open');
  });
});
