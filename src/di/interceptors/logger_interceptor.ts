import { appConfig } from '@/utilities/constants/app_config';
import {
  passError,
  passResponse,
  type ErrorOutcome,
  type HttpError,
  type HttpResponse,
  type Interceptor,
  type ResponseOutcome,
} from '@/core/data/network/http_client';

// One line per reply and per failure, for the debug console only.

const SECRET_KEY = /(^|[_-])(token|access[_-]?token|refresh[_-]?token|jwt|authorization|api[_-]?key)$/i;
const REDACTED = '[REDACTED]';

/** A copy of reply data with every secret blanked out, whole objects under a secret's name included. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value === null || typeof value !== 'object') return value;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `<${(value as ArrayBufferView | ArrayBuffer).byteLength} bytes>`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) && v !== null && v !== undefined ? REDACTED : redactSecrets(v);
  }
  return out;
}

function jsonText(data: unknown): string {
  try {
    return JSON.stringify(redactSecrets(data)) ?? 'null';
  } catch {
    return String(data);
  }
}

const urlOf = (r: HttpResponse['request']): string => (/^[a-z][a-z0-9+.-]*:\/\//i.test(r.path) ? r.path : r.baseUrl + r.path);

export function composeResponseLine(res: HttpResponse): string {
  return `[URL] ${urlOf(res.request)}\n[STATUS_CODE] ${res.status}\n[RESPONSE_DATA] ${jsonText(res.data)}`;
}

export function composeErrorLine(err: HttpError): string {
  return `[URL] ${urlOf(err.request)}\n[STATUS_CODE] ${err.response?.status ?? 'null'}\n[ERROR] ${err.kind}`;
}

export type LogSink = (line: string) => void;

// Release builds get no sink at all, so nothing is ever written.
const defaultSink = (): LogSink | undefined => (appConfig.debug ? (line) => console.debug(line) : undefined);

export class LoggerInterceptor implements Interceptor {
  constructor(private readonly sink: LogSink | undefined = defaultSink()) {}

  onResponse(response: HttpResponse): ResponseOutcome {
    this.sink?.(composeResponseLine(response));
    return passResponse(response);
  }

  onError(error: HttpError): ErrorOutcome {
    this.sink?.(composeErrorLine(error));
    return passError(error);
  }
}
