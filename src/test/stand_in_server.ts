import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetTestServer, testServer } from '../../server/test_server';
import { S } from '@/generated/l10n';
import type { ChainHarness } from '@/di/interceptors/chain_harness';

// Files of the stand-in project share one module graph per worker: the server starts with
// the first of them and stays up for the rest (a file in an isolated project starts its own).
let listening = false;

/** Serves this file's tests from the stand-in server, reseeded after each test, with English texts loaded. */
export function withStandInServer(): void {
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
    if (!listening) testServer.listen({ onUnhandledRequest: 'error' });
    listening = true;
  });
  afterEach(() => resetTestServer());
  // Each file starts from the seeded data and the stock handlers, whatever the file before it did.
  afterAll(() => resetTestServer());
}

/** The cache of a guest on the demo community whose server is up. */
export const guestCache: Readonly<Record<string, string>> = { PREFIX_KEY: 'demo', SERVER_ALIVE: 'true' };

/** Requests that reached the REST API (the chain's own version/server calls aside). */
export const apiCalls = (h: ChainHarness) => h.transport.sent.filter((r) => r.url.includes('/api/v1/'));
