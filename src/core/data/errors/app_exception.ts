import type { AxiosError } from 'axios';
import { S } from '@/generated/l10n';
import { HttpError } from '@/core/data/network/http_client';
import { TransportError } from '@/platform/native_http/http_transport';
import type { FailureReason } from '@/core/domain/errors/failure';

/** An error of the data layer: a user-facing message and, when the server gave one, a code. */
export abstract class AppException extends Error {
  constructor(
    override readonly message: string,
    readonly responseCode?: number,
  ) {
    super(message);
  }
}


/** The one exception the data layer throws. */
export class GenericAppException extends AppException {
  constructor(
    message: string,
    responseCode?: number,
    readonly reason?: FailureReason,
  ) {
    super(message, responseCode);
    this.name = 'GenericAppException';
  }
}

/** Decoding found a missing key or a value of the wrong JSON type. */
export class DecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/** Text that cannot be parsed (malformed JSON or number). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The connection could not be made. */
export class SocketError extends Error {
  constructor(message = 'connection failed') {
    super(message);
    this.name = 'SocketError';
  }
}

/** Turns any thrown value into a GenericAppException. */
export function mapAppException(error: unknown, options: { message?: string } = {}): GenericAppException {
  if (error instanceof GenericAppException) return error;
  if (error instanceof HttpError) return mapClientError(error);
  if (error instanceof TransportError) return mapKind(error.kind, error.message);
  if (isAxiosError(error)) return mapHttpError(error);
  if (error instanceof SyntaxError || error instanceof FormatError) return new GenericAppException(S.current.invalidDataFormat);
  if (error instanceof TypeError && !(error instanceof DecodeError) && isFetchNetworkFailure(error)) {
    return new GenericAppException(S.current.noInternetConnection, undefined, 'noReply');
  }
  if (error instanceof TypeError) return new GenericAppException(S.current.unExpectedResponseData);
  if (error instanceof SocketError) return new GenericAppException(S.current.noInternetConnection, undefined, 'noReply');
  return new GenericAppException(options.message ?? S.current.error);
}

// fetch() reports a refused connection as a TypeError with one of these texts.
function isFetchNetworkFailure(e: TypeError): boolean {
  return /failed to fetch|networkerror|network request failed|fetch failed|load failed/i.test(e.message);
}

function mapClientError(error: HttpError): GenericAppException {
  if (error.error instanceof GenericAppException) return error.error;
  const reason: unknown = error.request.signal?.reason;
  return mapKind(error.kind, typeof reason === 'string' ? reason : '');
}

function mapKind(kind: HttpError['kind'], cancelText: string): GenericAppException {
  switch (kind) {
    case 'connectionTimeout':
      return new GenericAppException(S.current.connectionTimeout, undefined, 'noReply');
    case 'sendTimeout':
      return new GenericAppException(S.current.sendTimeout, undefined, 'noReply');
    case 'receiveTimeout':
      return new GenericAppException(S.current.receiveTimeout, undefined, 'noReply');
    case 'badResponse':
      return new GenericAppException(S.current.unExpectedResponseData);
    case 'cancel':
      return new GenericAppException(cancelText && cancelText !== 'canceled' ? cancelText : S.current.youCanceledTheProcess);
    case 'connectionError':
      return new GenericAppException(S.current.noInternetConnection, undefined, 'noReply');
    case 'badCertificate':
    case 'unknown':
      return new GenericAppException(S.current.error);
  }
}

// axios marks its errors; checked here without loading axios itself.
const isAxiosError = (error: unknown): error is AxiosError => typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

// axios errors reach here only from code that calls axios itself.
function mapHttpError(error: AxiosError): GenericAppException {
  const inner = (error as { cause?: unknown }).cause;
  if (inner instanceof GenericAppException) return inner;
  switch (error.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return new GenericAppException(S.current.connectionTimeout, undefined, 'noReply');
    case 'ERR_CANCELED':
      return new GenericAppException(error.message && error.message !== 'canceled' ? error.message : S.current.youCanceledTheProcess);
    case 'ERR_BAD_RESPONSE':
    case 'ERR_BAD_REQUEST':
      return new GenericAppException(S.current.unExpectedResponseData);
    case 'ERR_NETWORK':
      return new GenericAppException(S.current.noInternetConnection, undefined, 'noReply');
    default:
      return new GenericAppException(S.current.error);
  }
}
