import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportError, WebHttpTransport, type TransportRequest } from './http_transport';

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
