import {
  httpTransportSlot,
  TransportError,
  type HttpTransport,
  type TransportErrorKind,
  type TransportResponse,
} from '@/platform/native_http/http_transport';

// The app's HTTP client: an ordered interceptor pipeline over a transport.
// Request hooks run in list order, then the request is sent; replies that pass
// the status check run the response hooks in list order, failures the error
// hooks. Each hook passes on, answers the request, or fails it.

export type HttpResponseType = 'json' | 'text' | 'bytes';
export type HttpHeaders = Record<string, string>;
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** Client-wide settings; every request starts from a copy of them. */
export interface HttpOptions {
  baseUrl: string;
  headers: HttpHeaders;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  contentType?: string;
  responseType: HttpResponseType;
  /** Keep the reply body of a refused status (for error messages). */
  receiveDataWhenStatusError: boolean;
  followRedirects: boolean;
  /** A status that passes goes to the response hooks; any other to the error hooks. */
  validateStatus: (status: number) => boolean;
}

/** The defaults of a fresh client: no base URL, no headers, no time-outs. */
export function defaultHttpOptions(): HttpOptions {
  return {
    baseUrl: '',
    headers: {},
    responseType: 'json',
    receiveDataWhenStatusError: true,
    followRedirects: true,
    validateStatus: (s) => s >= 200 && s < 300,
  };
}

/** A call's abort signal and progress callbacks (never sent). */
export interface HttpCallHooks {
  signal?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
  onReceiveProgress?: (received: number, total: number) => void;
}

/** The client's options as resolved for one call, plus what the call adds. */
export interface HttpRequest extends HttpOptions, HttpCallHooks {
  method: string;
  /** Relative to `baseUrl`, or an absolute address. */
  path: string;
  query: Record<string, QueryValue>;
  data?: unknown;
  /** Flags that interceptors read and write (never sent). */
  extra: Record<string, unknown>;
}

export interface HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly status: number;
  readonly statusText?: string;
  readonly headers: Readonly<HttpHeaders>;
  readonly data: T;
}

export type HttpErrorKind = TransportErrorKind | 'badResponse';

/** A failed exchange: no reply, a refused status, or a hook's rejection. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    /** The inner error: what the transport threw, or the exception a hook put here. */
    readonly error?: unknown,
    message?: string,
  ) {
    super(message ?? (error instanceof Error ? error.message : `HTTP ${kind}`), { cause: error });
    this.name = 'HttpError';
  }
}

export const isHttpError = (e: unknown): e is HttpError => e instanceof HttpError;

export type RequestOutcome =
  | { readonly kind: 'next'; readonly request: HttpRequest }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpError };
export type ResponseOutcome =
  | { readonly kind: 'next'; readonly response: HttpResponse }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpError };
export type ErrorOutcome =
  | { readonly kind: 'next'; readonly error: HttpError }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpError };

export const passRequest = (request: HttpRequest): RequestOutcome => ({ kind: 'next', request });
export const passResponse = (response: HttpResponse): ResponseOutcome => ({ kind: 'next', response });
export const passError = (error: HttpError): ErrorOutcome => ({ kind: 'next', error });
export const resolveWith = (response: HttpResponse): { readonly kind: 'resolve'; readonly response: HttpResponse } => ({ kind: 'resolve', response });
export const rejectWith = (error: HttpError): { readonly kind: 'reject'; readonly error: HttpError } => ({ kind: 'reject', error });

/** A hook left out passes its value on unchanged. */
export interface Interceptor {
  onRequest?(request: HttpRequest): Promise<RequestOutcome> | RequestOutcome;
  onResponse?(response: HttpResponse): Promise<ResponseOutcome> | ResponseOutcome;
  onError?(error: HttpError): Promise<ErrorOutcome> | ErrorOutcome;
}

type PerCallOption =
  | 'headers'
  | 'connectTimeoutMs'
  | 'sendTimeoutMs'
  | 'receiveTimeoutMs'
  | 'contentType'
  | 'responseType'
  | 'followRedirects'
  | 'validateStatus';

/** Per-call settings; anything left out comes from the client's options. */
export interface RequestConfig extends HttpCallHooks, Partial<Pick<HttpOptions, PerCallOption>> {
  query?: Record<string, QueryValue>;
  extra?: Record<string, unknown>;
}

export function getHeader(headers: Readonly<HttpHeaders>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === lower) return v;
  return undefined;
}

/** Sets a header, replacing any of the same name in another letter case. */
export function setHeader(headers: HttpHeaders, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

export function removeHeader(headers: HttpHeaders, name: string): void {
  const lower = name.toLowerCase();
  for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) delete headers[k];
}

/** The full address of a request: base URL, path and query. */
export function requestUrl(r: Pick<HttpRequest, 'baseUrl' | 'path' | 'query'>): string {
  let url = /^[a-z][a-z0-9+.-]*:\/\//i.test(r.path) ? r.path : joinUrl(r.baseUrl, r.path);
  const pairs: string[] = [];
  for (const [k, v] of Object.entries(r.query)) {
    // The server reads a key without a value as "not given" ("?page&search").
    if (v === undefined || v === null) pairs.push(formEncode(k));
    else if (Array.isArray(v)) for (const item of v) pairs.push(`${formEncode(k)}=${formEncode(String(item))}`);
    else pairs.push(`${formEncode(k)}=${formEncode(String(v))}`);
  }
  if (pairs.length > 0) url += (url.includes('?') ? '&' : '?') + pairs.join('&');
  return url;
}

/** One key or value in the form encoding of a query ("a b&c" → "a+b%26c"). */
const formEncode = (text: string): string => new URLSearchParams([['', text]]).toString().slice(1);

function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (!base.endsWith('/') && !path.startsWith('/')) return `${base}/${path}`;
  return base + path;
}

const isJsonContentType = (ct: string | undefined): boolean => !!ct && /[/+]json\b/i.test(ct);

function encodeBody(r: HttpRequest, headers: HttpHeaders): unknown {
  const d = r.data;
  if (d === undefined || d === null) return undefined;
  if (typeof FormData !== 'undefined' && d instanceof FormData) {
    // The transport writes the multipart boundary itself.
    removeHeader(headers, 'content-type');
    return d;
  }
  if (typeof d === 'string' || d instanceof ArrayBuffer || ArrayBuffer.isView(d)) return d;
  if (typeof Blob !== 'undefined' && d instanceof Blob) return d;
  if (typeof URLSearchParams !== 'undefined' && d instanceof URLSearchParams) return d.toString();
  return JSON.stringify(d);
}

function decodeBody(r: HttpRequest, res: TransportResponse): unknown {
  const body = res.body;
  if (r.responseType === 'bytes') {
    if (body instanceof Uint8Array) return body;
    if (body instanceof ArrayBuffer) return new Uint8Array(body);
    if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
    return body;
  }
  if (typeof body !== 'string') return body;
  if (r.responseType === 'text') return body;
  if (body.length === 0) return null;
  const trimmed = body.trimStart();
  if (isJsonContentType(res.headers['content-type']) || trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.parse(body);
    } catch {
      // A body that is not JSON stays text; decoding it is the reader's business.
      return body;
    }
  }
  return body;
}

// The headers are copied so later edits never reach the caller's object.
const withDefaults = (options: Partial<HttpOptions>): HttpOptions => ({ ...defaultHttpOptions(), ...options, headers: { ...(options.headers ?? {}) } });

export class HttpClient {
  options: HttpOptions;
  /** Run in list order; `configureInjection` appends the app's five. */
  readonly interceptors: Interceptor[] = [];

  constructor(
    options: Partial<HttpOptions> = {},
    private readonly transport?: HttpTransport,
  ) {
    this.options = withDefaults(options);
  }

  /** Drops every option set before (default headers included); the interceptors stay. */
  replaceOptions(options: Partial<HttpOptions> = {}): void {
    this.options = withDefaults(options);
  }

  addInterceptor(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  get<T = unknown>(path: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, undefined, config);
  }

  post<T = unknown>(path: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, data, config);
  }

  put<T = unknown>(path: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', path, data, config);
  }

  patch<T = unknown>(path: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>('PATCH', path, data, config);
  }

  delete<T = unknown>(path: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path, data, config);
  }

  /** Builds a request from the client's options and a call's settings. */
  buildRequest(method: string, path: string, data: unknown, config: RequestConfig = {}): HttpRequest {
    const o = this.options;
    const headers: HttpHeaders = { ...o.headers };
    for (const [k, v] of Object.entries(config.headers ?? {})) setHeader(headers, k, v);
    return {
      method: method.toUpperCase(),
      path,
      baseUrl: o.baseUrl,
      query: { ...(config.query ?? {}) },
      headers,
      data,
      connectTimeoutMs: config.connectTimeoutMs ?? o.connectTimeoutMs,
      sendTimeoutMs: config.sendTimeoutMs ?? o.sendTimeoutMs,
      receiveTimeoutMs: config.receiveTimeoutMs ?? o.receiveTimeoutMs,
      contentType: config.contentType ?? o.contentType,
      responseType: config.responseType ?? o.responseType,
      receiveDataWhenStatusError: o.receiveDataWhenStatusError,
      followRedirects: config.followRedirects ?? o.followRedirects,
      validateStatus: config.validateStatus ?? o.validateStatus,
      signal: config.signal,
      onSendProgress: config.onSendProgress,
      onReceiveProgress: config.onReceiveProgress,
      extra: { ...(config.extra ?? {}) },
    };
  }

  request<T = unknown>(method: string, path: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.fetch(this.buildRequest(method, path, data, config)) as Promise<HttpResponse<T>>;
  }

  /** Runs a ready request through the whole chain (a replay starts here too). */
  async fetch(start: HttpRequest): Promise<HttpResponse> {
    let request = start;
    for (const ic of [...this.interceptors]) {
      if (!ic.onRequest) continue;
      const out = await this.runHook(request, () => ic.onRequest!(request));
      if (out.kind === 'resolve') return out.response;
      if (out.kind === 'reject') throw out.error;
      request = out.request;
    }
    let response: HttpResponse;
    try {
      response = await this.send(request);
    } catch (e) {
      const error = e instanceof HttpError ? e : new HttpError(e instanceof TransportError ? e.kind : 'unknown', request, undefined, e);
      return this.runErrorHooks(error);
    }
    if (!request.validateStatus(response.status)) {
      const kept = request.receiveDataWhenStatusError ? response : { ...response, data: null };
      return this.runErrorHooks(new HttpError('badResponse', request, kept, undefined, `Refused status ${response.status}`));
    }
    let current = response;
    for (const ic of [...this.interceptors]) {
      if (!ic.onResponse) continue;
      const out = await this.runHook(current.request, () => ic.onResponse!(current));
      if (out.kind === 'resolve') return out.response;
      if (out.kind === 'reject') throw out.error;
      current = out.response;
    }
    return current;
  }

  private async runErrorHooks(start: HttpError): Promise<HttpResponse> {
    let error = start;
    for (const ic of [...this.interceptors]) {
      if (!ic.onError) continue;
      const out = await this.runHook(error.request, () => ic.onError!(error));
      if (out.kind === 'resolve') return out.response;
      if (out.kind === 'reject') throw out.error;
      error = out.error;
    }
    throw error;
  }

  // A hook that throws fails the request like a rejection.
  private async runHook<O>(request: HttpRequest, hook: () => Promise<O> | O): Promise<O | { kind: 'reject'; error: HttpError }> {
    try {
      return await hook();
    } catch (e) {
      return rejectWith(e instanceof HttpError ? e : new HttpError('unknown', request, undefined, e));
    }
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: HttpHeaders = { ...request.headers };
    if (request.contentType && !getHeader(headers, 'content-type')) headers['content-type'] = request.contentType;
    const body = encodeBody(request, headers);
    const transport = this.transport ?? httpTransportSlot.get();
    const res = await transport.send({
      method: request.method,
      url: requestUrl(request),
      headers,
      body,
      responseType: request.responseType === 'bytes' ? 'bytes' : 'text',
      connectTimeoutMs: request.connectTimeoutMs,
      sendTimeoutMs: request.sendTimeoutMs,
      receiveTimeoutMs: request.receiveTimeoutMs,
      followRedirects: request.followRedirects,
      signal: request.signal,
      onSendProgress: request.onSendProgress,
      onReceiveProgress: request.onReceiveProgress,
    });
    return { request, status: res.status, statusText: res.statusText, headers: res.headers, data: decodeBody(request, res) };
  }
}
