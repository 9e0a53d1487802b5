/*
 * Checks how a version call sent before anyone needs it is handed to a later reader. The
 * interceptor parks version requests in `held` until a test answers them by index, so the order of
 * sending and answering is under the test's control, and requests to other addresses pass through.
 */
import { describe, expect, it } from 'vitest';
import { buildChain } from '@/di/interceptors/chain_harness';
import type { TransportRequest, TransportResponse } from '@/platform/native_http/http_transport';

const version = (n: number): TransportResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ data: { backend_server: `server${n}`, backend_version: '2.0.0', is_new_version_available: false, is_mobile_version_supported: true } }),
});

/** Version calls are held until the test answers them, in order. */
function heldVersions() {
  const held: ((r: TransportResponse) => void)[] = [];
  const intercept = (r: TransportRequest): Promise<TransportResponse> | undefined =>
    r.url.endsWith('/api/version') ? new Promise((answer) => held.push(answer)) : undefined;
  return { held, intercept };
}

describe('a version call sent ahead', () => {
  it('is read by the first version call, still on its way, and the next one asks again', async () => {
    const { held, intercept } = heldVersions();
    const { service, transport } = buildChain({ intercept });
    service.requestVersionsAhead();
    service.requestVersionsAhead();
    // Two requests ahead leave one call on the wire: the second joins the one under way.
    expect(held).toHaveLength(1);

    const first = service.getAppVersions();
    expect(held).toHaveLength(1);
    held[0](version(1));
    expect((await first).backendServer).toBe('server1');

    const second = service.getAppVersions();
    // The second call goes out asynchronously, so the test polls until it is held before answering
    // it.
    await expect.poll(() => held.length).toBe(2);
    held[1](version(2));
    expect((await second).backendServer).toBe('server2');
    expect(transport.sent.filter((r) => r.url.endsWith('/api/version'))).toHaveLength(2);
  });

  it('hands its failure to the call that reads it', async () => {
    const { held, intercept } = heldVersions();
    const { service } = buildChain({ intercept });
    service.requestVersionsAhead();
    // The failure arrives before anyone reads it, and must wait for the next `getAppVersions`.
    held[0]({ status: 404, headers: { 'content-type': 'application/json' }, body: '{"message":"No"}' });
    await expect(service.getAppVersions()).rejects.toThrow();
  });
});
