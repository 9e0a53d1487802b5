import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetTestServer, testServer } from '../../server/test_server';
import { S } from '@/generated/l10n';
import type { ChainHarness } from '@/di/interceptors/chain_harness';

/** Serves this file's tests from the stand-in server, reseeded after each test, with English texts loaded. */
export function withStandInServer(): void {
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
    testServer.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => resetTestServer());
  afterAll(() => testServer.close());
}

/** The cache of a guest on the demo community whose server is up. */
export const guestCache: Readonly<Record<string, string>> = { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' };

/** Requests that reached the REST API (the chain's own version/server calls aside). */
export const apiCalls = (h: ChainHarness) => h.transport.sent.filter((r) => r.url.includes('/api/v1/'));
