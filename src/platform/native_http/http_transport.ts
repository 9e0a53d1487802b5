import type { AxiosProgressEvent, AxiosStatic } from 'axios';
import { CapacitorHttp } from '@capacitor/core';
import { isNativePlatform, platformSlot } from '@/platform/slot';

// Only forms, bytes and progress reports need it, so it loads with the first such request.
let axiosModule: Promise<AxiosStatic> | undefined;
function loadAxios(): Promise<AxiosStatic> {
  axiosModule ??= import('axios').then(
    (m) => m.default,
    (e: unknown) => {
      // A failed fetch of the chunk is tried again by the next request.
      axiosModule = undefined;
      throw e;
    },
  );
  return axiosModule;
}

// The wire under the app's HTTP client. Browsers refuse to let scripts set
// User-Agent, so on a device requests go through the native HTTP stack, which
// sends every header as given.

export type TransportResponseType = 'text' | 'bytes';

export interface TransportRequest {
  readonly method: string;
  /** The full address, query included. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A text, bytes, a Blob or FormData; undefined for no body. */
  readonly body?: unknown;
  readonly responseType: TransportResponseType;
  readonly connectTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly followRedirects: boolean;
  /** A reply body longer than this is not read on: the exchange fails. */
  readonly maxResponseBytes?: number;
  readonly signal?: AbortSignal;
  readonly onSendProgress?: (sent: number, total: number) => void;
  readonly onReceiveProgress?: (received: number, total: number) => void;
}

/**
 * The status of a redirect that was not followed and whose reply the page may
 * not look into (a browser's opaque redirect): a reply arrived, its status and
 * target are hidden.
 */
export const HIDDEN_REDIRECT_STATUS = 0;

export interface TransportResponse {
  readonly status: number;
  readonly statusText?: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Text or bytes as asked; a native stack may hand JSON over already decoded. */
  readonly body: unknown;
}

export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The exchange failed before any reply arrived. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.name = 'TransportError';
  }
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

function lowerHeaders(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!h || typeof h !== 'object') return out;
  for (const [k, v] of Object.entries(h as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

// axios offers one time-out for the whole exchange: allow for connecting and receiving.
function totalTimeout(r: TransportRequest): number {
  const parts = [r.connectTimeoutMs, r.receiveTimeoutMs].filter((t): t is number => typeof t === 'number' && t > 0);
  return parts.reduce((a, b) => a + b, 0);
}

/** Headers a page script may not set; the browser fills them in itself. */
const BROWSER_OWNED = new Set(['user-agent']);

// No body or a text body, and no progress to report: what fetch and the native stack carry.
const isPlainExchange = (r: TransportRequest): boolean => (r.body === undefined || typeof r.body === 'string') && !r.onSendProgress && !r.onReceiveProgress;

/**
 * The browser build and unit tests. Plain exchanges (no body or a text) go
 * through fetch, which costs the page far less per request; forms, bytes and
 * progress reports go through XHR by way of axios.
 */
export class WebHttpTransport implements HttpTransport {
  async send(r: TransportRequest): Promise<TransportResponse> {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(r.headers)) if (!BROWSER_OWNED.has(k.toLowerCase())) headers[k] = v;
    if (isPlainExchange(r)) return fetchExchange(r, headers);
    const axios = await loadAxios();
    try {
      const res = await axios.request({
        url: r.url,
        method: r.method,
        headers,
        data: r.body,
        responseType: r.responseType === 'bytes' ? 'arraybuffer' : 'text',
        // The body is decoded by the client, never here.
        transformResponse: [(d: unknown) => d],
        transformRequest: [(d: unknown) => d],
        timeout: totalTimeout(r),
        maxRedirects: r.followRedirects ? 5 : 0,
        validateStatus: () => true,
        signal: r.signal,
        onUploadProgress: r.onSendProgress ? (e: AxiosProgressEvent) => r.onSendProgress?.(e.loaded, e.total ?? -1) : undefined,
        onDownloadProgress: r.onReceiveProgress ? (e: AxiosProgressEvent) => r.onReceiveProgress?.(e.loaded, e.total ?? -1) : undefined,
      });
      refuseOversized(res.data, r.maxResponseBytes);
      return { status: res.status, statusText: res.statusText, headers: lowerHeaders(res.headers), body: res.data };
    } catch (e) {
      throw toTransportError(e, axios);
    }
  }
}

const tooLarge = (max: number) => new TransportError('unknown', `The reply is longer than ${max} bytes`);

/** Stops a body that the stack handed over whole but is longer than allowed. */
function refuseOversized(body: unknown, max: number | undefined): void {
  if (max === undefined) return;
  const length = typeof body === 'string' ? body.length : body instanceof ArrayBuffer || ArrayBuffer.isView(body) ? body.byteLength : 0;
  if (length > max) throw tooLarge(max);
}

// Reads the body chunk by chunk and gives up, cancelling the rest, as soon as
// it is longer than allowed; an announced length over the limit is not read at all.
async function readCapped(res: Response, max: number): Promise<Uint8Array> {
  const announced = Number(res.headers.get('content-length') ?? '');
  if (announced > max) {
    void res.body?.cancel().catch(() => undefined);
    throw tooLarge(max);
  }
  if (!res.body) return new Uint8Array(await res.arrayBuffer());
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > max) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(max);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

async function readBody(res: Response, r: TransportRequest): Promise<Uint8Array | string> {
  if (r.maxResponseBytes === undefined) return r.responseType === 'bytes' ? new Uint8Array(await res.arrayBuffer()) : res.text();
  const bytes = await readCapped(res, r.maxResponseBytes);
  return r.responseType === 'bytes' ? bytes : new TextDecoder().decode(bytes);
}

// A redirect that is not to be followed is not: a browser then hides the reply
// (an opaque redirect), which arrives as HIDDEN_REDIRECT_STATUS; elsewhere the
// 3xx and its Location come back as they are.
async function fetchExchange(r: TransportRequest, headers: Record<string, string>): Promise<TransportResponse> {
  // The same words axios used, which the error texts rely on.
  if (r.signal?.aborted) throw new TransportError('cancel', 'canceled');
  const controller = new AbortController();
  const ms = totalTimeout(r);
  let timedOut = false;
  const timer = ms > 0 ? setTimeout(() => { timedOut = true; controller.abort(); }, ms) : undefined;
  const cancel = () => controller.abort();
  r.signal?.addEventListener('abort', cancel, { once: true });
  try {
    const res = await fetch(r.url, {
      method: r.method,
      headers,
      // fetch refuses a body on these, where XHR dropped it.
      body: /^(GET|HEAD)$/i.test(r.method) ? undefined : (r.body as string | undefined),
      redirect: r.followRedirects ? 'follow' : 'manual',
      signal: controller.signal,
    });
    if (res.type === 'opaqueredirect') return { status: HIDDEN_REDIRECT_STATUS, headers: {}, body: r.responseType === 'bytes' ? new Uint8Array() : '' };
    // The time limit covers the body too.
    const body = await readBody(res, r);
    // fetch already gives the names in lower case.
    return { status: res.status, statusText: res.statusText, headers: Object.fromEntries(res.headers), body };
  } catch (e) {
    if (e instanceof TransportError) throw e;
    if (timedOut) throw new TransportError('connectionTimeout', `timeout of ${ms}ms exceeded`, e);
    if (r.signal?.aborted) throw new TransportError('cancel', 'canceled', e);
    throw new TransportError('connectionError', e instanceof Error ? e.message : String(e), e);
  } finally {
    clearTimeout(timer);
    r.signal?.removeEventListener('abort', cancel);
  }
}

function toTransportError(e: unknown, axios: AxiosStatic): TransportError {
  if (e instanceof TransportError) return e;
  if (axios.isCancel(e)) return new TransportError('cancel', (e as Error).message ?? '', e);
  if (axios.isAxiosError(e)) {
    switch (e.code) {
      case 'ECONNABORTED':
      case 'ETIMEDOUT':
        return new TransportError('connectionTimeout', e.message, e);
      case 'ERR_CANCELED':
        return new TransportError('cancel', e.message, e);
      case 'ERR_NETWORK':
      case 'ECONNREFUSED':
      case 'ECONNRESET':
      case 'ENOTFOUND':
      case 'EAI_AGAIN':
        return new TransportError('connectionError', e.message, e);
      case 'CERT_HAS_EXPIRED':
      case 'DEPTH_ZERO_SELF_SIGNED_CERT':
      case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
        return new TransportError('badCertificate', e.message, e);
      default:
        return new TransportError('unknown', e.message, e);
    }
  }
  return new TransportError('unknown', e instanceof Error ? e.message : String(e), e);
}

/** Capacitor's native HTTP stack; bodies it cannot carry (forms, bytes) go through the WebView. */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly web: HttpTransport = new WebHttpTransport()) {}

  async send(r: TransportRequest): Promise<TransportResponse> {
    if (!isPlainExchange(r)) return this.web.send(r);
    if (r.signal?.aborted) throw new TransportError('cancel', '');
    try {
      const res = await CapacitorHttp.request({
        url: r.url,
        method: r.method,
        headers: { ...r.headers },
        data: r.body,
        connectTimeout: r.connectTimeoutMs,
        readTimeout: r.receiveTimeoutMs,
        disableRedirects: !r.followRedirects,
        responseType: r.responseType === 'bytes' ? 'arraybuffer' : 'text',
        shouldEncodeUrlParams: false,
      });
      let body: unknown = res.data;
      // The native stack hands bytes over as base64.
      if (r.responseType === 'bytes' && typeof body === 'string') body = base64ToBytes(body);
      // It reads a body whole before handing it over: a longer one is dropped here.
      refuseOversized(body, r.maxResponseBytes);
      return { status: res.status, headers: lowerHeaders(res.headers), body };
    } catch (e) {
      if (e instanceof TransportError) throw e;
      const text = e instanceof Error ? e.message : String(e);
      if (/timed? ?out|timeout/i.test(text)) throw new TransportError('connectionTimeout', text, e);
      if (/certificate|ssl|handshake/i.test(text)) throw new TransportError('badCertificate', text, e);
      if (/unknownhost|unable to resolve|connect|unreachable|network/i.test(text)) throw new TransportError('connectionError', text, e);
      throw new TransportError('unknown', text, e);
    }
  }
}

function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** A transport for tests: records every request as sent and answers through `answer` (default: the web transport). */
export class RecordingHttpTransport implements HttpTransport {
  readonly sent: TransportRequest[] = [];

  constructor(private readonly answer: HttpTransport | ((r: TransportRequest) => Promise<TransportResponse>) = new WebHttpTransport()) {}

  send(r: TransportRequest): Promise<TransportResponse> {
    this.sent.push(r);
    return typeof this.answer === 'function' ? this.answer(r) : this.answer.send(r);
  }

  /** The headers of the last request to a URL containing `part`. */
  lastHeadersFor(part: string): Readonly<Record<string, string>> | undefined {
    for (let i = this.sent.length - 1; i >= 0; i--) if (this.sent[i].url.includes(part)) return this.sent[i].headers;
    return undefined;
  }
}

export const httpTransportSlot = platformSlot<HttpTransport>('httpTransport', () =>
  isNativePlatform() ? new NativeHttpTransport() : new WebHttpTransport(),
);
