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
// In a text that is not JSON: `name: value`, `name=value` or `"name":"value"` under a secret's name, and any bearer.
const SECRET_NAME = String.raw`[\w-]*(?:token|jwt|authorization|api[_-]?key)`;
const SECRET_PAIR = new RegExp(String.raw`("?${SECRET_NAME}"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&;}]+)`, 'gi');
const BEARER = /\b(Bearer)\s+[^\s",;]+/gi;
const MAY_HOLD_SECRET = /token|jwt|bearer|authorization|api[_-]?key/i;

/** A text with every secret in it blanked out: JSON text as JSON, any other text by its name=value pairs. */
export function redactText(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(text) as unknown));
    } catch {
      // not JSON after all: read as plain text below
    }
  }
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(SECRET_PAIR, (_m, name: string) => `${name}${REDACTED}`);
}

/**
 * A copy of a body or a header map with every secret blanked out, whatever its
 * type: an object (whole values under a secret's name), a text (JSON or not),
 * a map, search parameters or form data.
 */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value === null || typeof value !== 'object') return value;
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return `<${(value as ArrayBufferView | ArrayBuffer).byteLength} bytes>`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `<${value.size} bytes>`;
  const entries: Iterable<[string, unknown]> | undefined =
    value instanceof Map || (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) || (typeof FormData !== 'undefined' && value instanceof FormData) || (typeof Headers !== 'undefined' && value instanceof Headers)
      ? (value as { entries(): Iterable<[string, unknown]> }).entries()
      : undefined;
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries ?? Object.entries(value as Record<string, unknown>)) {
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
