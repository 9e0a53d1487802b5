import { afterEach, describe, expect, it, vi } from 'vitest';
import { HIDDEN_REDIRECT_STATUS, NativeHttpTransport, TransportError, WebHttpTransport, type TransportRequest } from './http_transport';

// The native stack, answered by each test.
const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({ ...(await original<typeof import('@capacitor/core')>()), CapacitorHttp: { request: nativeRequest } }));

const request = (over: Partial<TransportRequest> = {}): TransportRequest => ({
  method: 'GET',
  url: 'http://127.0.0.1:9/api/v1/x',
  headers: {},
  responseType: 'text',
  followRedirects: false,
  ...over,
});

/** A fetch that answers only when aborted, as a server that never replies. */
const silentFetch = () =>
  vi.fn((_url: string, init: RequestInit) => new Promise<Response>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  }));

const failureOf = async (p: Promise<unknown>): Promise<TransportError> => {
  try {
    await p;
  } catch (e) {
    if (e instanceof TransportError) return e;
    throw e;
  }
  throw new Error('the exchange succeeded');
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('WebHttpTransport over fetch', () => {
  it('sends what it is given but the browser-owned headers, and hands back lower-case headers and text or bytes', async () => {
    const fetchMock = vi.fn(async () => new Response('{"a":1}', { status: 201, statusText: 'Created', headers: { 'X-Tenant': 'demo', 'Content-Type': 'application/json' } }));
    vi.stubGlobal('fetch', fetchMock);
    const t = new WebHttpTransport();

    const res = await t.send(request({ method: 'POST', body: '{"q":1}', headers: { 'User-Agent': 'App/1', Authorization: 'Bearer t' } }));
    expect(res).toEqual({ status: 201, statusText: 'Created', headers: { 'x-tenant': 'demo', 'content-type': 'application/json' }, body: '{"a":1}' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:9/api/v1/x');
    expect(init).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer t' }, body: '{"q":1}' });

    const bytes = await t.send(request({ responseType: 'bytes' }));
    expect(bytes.body).toBeInstanceOf(Uint8Array);
    expect(new TextDecoder().decode(bytes.body as Uint8Array)).toBe('{"a":1}');
  });

  it('drops a body on GET and HEAD, which fetch would refuse', async () => {
    const fetchMock = vi.fn(async () => new Response(''));
    vi.stubGlobal('fetch', fetchMock);
    await new WebHttpTransport().send(request({ method: 'GET', body: 'x' }));
    await new WebHttpTransport().send(request({ method: 'HEAD', body: 'x' }));
    expect(fetchMock.mock.calls.map((c) => (c as unknown as [string, RequestInit])[1].body)).toEqual([undefined, undefined]);
  });

  it('reports a server that stays silent past connect plus receive time as a time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', silentFetch());
    const failure = failureOf(new WebHttpTransport().send(request({ connectTimeoutMs: 1000, receiveTimeoutMs: 2000 })));
    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    void failure.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await failure).kind).toBe('connectionTimeout');
  });

  it('reports a cancel by the caller as "canceled", before or during the exchange', async () => {
    const fetchMock = silentFetch();
    vi.stubGlobal('fetch', fetchMock);
    const before = new AbortController();
    before.abort();
    const early = await failureOf(new WebHttpTransport().send(request({ signal: before.signal })));
    expect([early.kind, early.message, fetchMock.mock.calls.length]).toEqual(['cancel', 'canceled', 0]);

    const during = new AbortController();
    const pending = failureOf(new WebHttpTransport().send(request({ signal: during.signal })));
    during.abort();
    const late = await pending;
    expect([late.kind, late.message]).toEqual(['cancel', 'canceled']);
  });

  it('reports a failed fetch as a connection error', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    const e = await failureOf(new WebHttpTransport().send(request()));
    expect([e.kind, e.message]).toEqual(['connectionError', 'Failed to fetch']);
  });

  it('leaves forms and progress reports to XHR', async () => {
    const fetchMock = vi.fn(async () => new Response(''));
    vi.stubGlobal('fetch', fetchMock);
    const form = new FormData();
    form.append('a', '1');
    // Nothing listens on port 9: XHR fails to connect.
    expect((await failureOf(new WebHttpTransport().send(request({ method: 'POST', body: form })))).kind).toBe('connectionError');
    expect((await failureOf(new WebHttpTransport().send(request({ onReceiveProgress: () => undefined })))).kind).toBe('connectionError');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('redirects and the size of a reply', () => {
  const MAX = 1000;

  /** A body of `total` bytes in chunks of 100 without an announced length; counts the chunks taken. */
  function chunkedBody(total: number) {
    const taken = { chunks: 0, cancelled: false };
    let left = total;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (left <= 0) return controller.close();
        left -= 100;
        taken.chunks++;
        controller.enqueue(new Uint8Array(100).fill(7));
      },
      cancel() {
        taken.cancelled = true;
      },
    });
    return { taken, body };
  }

  it('lets fetch follow a redirect only when asked to', async () => {
    const fetchMock = vi.fn(async () => new Response('x'));
    vi.stubGlobal('fetch', fetchMock);
    await new WebHttpTransport().send(request({ followRedirects: false }));
    await new WebHttpTransport().send(request({ followRedirects: true }));
    expect(fetchMock.mock.calls.map((c) => (c as unknown as [string, RequestInit])[1].redirect)).toEqual(['manual', 'follow']);
  });

  it('hands back a redirect the browser hides as a reply without status, not as a failure', async () => {
    const hidden = { type: 'opaqueredirect', status: 0, statusText: '', headers: new Headers(), body: null } as unknown as Response;
    vi.stubGlobal('fetch', vi.fn(async () => hidden));
    expect(await new WebHttpTransport().send(request())).toEqual({ status: HIDDEN_REDIRECT_STATUS, headers: {}, body: '' });
    expect(await new WebHttpTransport().send(request({ responseType: 'bytes' }))).toEqual({ status: HIDDEN_REDIRECT_STATUS, headers: {}, body: new Uint8Array() });
  });

  it('takes a body up to the limit, as bytes or text', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(chunkedBody(MAX).body)));
    expect(((await new WebHttpTransport().send(request({ responseType: 'bytes', maxResponseBytes: MAX }))).body as Uint8Array).byteLength).toBe(MAX);
    vi.stubGlobal('fetch', vi.fn(async () => new Response('a'.repeat(MAX))));
    expect((await new WebHttpTransport().send(request({ maxResponseBytes: MAX }))).body).toBe('a'.repeat(MAX));
  });

  it('stops reading a body without a length as soon as it passes the limit', async () => {
    const { taken, body } = chunkedBody(100 * MAX);
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body)));
    const e = await failureOf(new WebHttpTransport().send(request({ responseType: 'bytes', maxResponseBytes: MAX })));
    expect(e.message).toBe(`The reply is longer than ${MAX} bytes`);
    expect(e.kind).not.toBe('connectionError');
    expect(taken.chunks).toBeLessThan(20);
    expect(taken.cancelled).toBe(true);
  });

  it('reads nothing of a body whose announced length passes the limit', async () => {
    const { taken, body } = chunkedBody(2 * MAX);
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { headers: { 'Content-Length': String(2 * MAX) } })));
    expect((await failureOf(new WebHttpTransport().send(request({ responseType: 'bytes', maxResponseBytes: MAX })))).message).toBe(`The reply is longer than ${MAX} bytes`);
    expect(taken.chunks).toBeLessThanOrEqual(1);
    expect(taken.cancelled).toBe(true);
  });

  it('on the native stack, disables its redirects when told and drops a body past the limit', async () => {
    const native = nativeRequest.mockResolvedValue({ status: 200, headers: {}, data: btoa('x'.repeat(MAX + 1)), url: '' });
    const t = new NativeHttpTransport();
    const e = await failureOf(t.send(request({ responseType: 'bytes', maxResponseBytes: MAX })));
    expect(e.message).toBe(`The reply is longer than ${MAX} bytes`);
    native.mockResolvedValue({ status: 302, headers: { Location: 'https://cdn.example.org/a.png' }, data: '', url: '' });
    expect(await t.send(request({ responseType: 'bytes', maxResponseBytes: MAX }))).toMatchObject({ status: 302, headers: { location: 'https://cdn.example.org/a.png' } });
    expect(native.mock.calls.map((c) => (c[0] as { disableRedirects: boolean }).disableRedirects)).toEqual([true, true]);
  });
});
