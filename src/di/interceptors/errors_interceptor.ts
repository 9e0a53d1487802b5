import { sl } from '@/di/registry';
import { type CacheService } from '@/core/data/cache/cache_service';
import { CacheServiceToken } from '@/core/data/cache/cache_service_tokens';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { type AppRepository } from '@/core/domain/repository/app_repository';
import { AppRepositoryToken } from '@/core/data/repository/app_repository_tokens';
import {
  HttpError,
  getHeader,
  passError,
  passResponse,
  rejectWith,
  setHeader,
  type ErrorOutcome,
  type HttpClient,
  type HttpResponse,
  type Interceptor,
  type ResponseOutcome,
} from '@/core/data/network/http_client';
import { AlarmService } from '@/core/data/services/notifications/alarm_service';
import { FirebaseFCMService } from '@/core/data/services/notifications/firebase_fcm_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { notifySessionEnded } from '@/core/data/session/session_end';
import { S } from '@/generated/l10n';
import { showErrorToast } from '@/utilities/helpers/toasts';
import { isTablet } from '@/utilities/helpers/screen';
import { appNavigator } from '@/utilities/router/navigation';
import { RouteNames } from '@/utilities/router/route_names';
import { versionRefused } from '@/core/data/repository/app_repository_impl';
import { HIDDEN_REDIRECT_STATUS } from '@/platform/native_http/http_transport';
import { WITHOUT_BEARER } from './token_interceptor';

/** Marks a replayed request: it gets no second refresh. */
export const REPLAYED = 'replayed';

const NO_REPLY = 'Error: 000-50X-001';
const SIGN_IN_CALLBACKS = ['auth/google/callback', 'auth/apple/callback'];

/** The message and code of a refused reply, or of a failure without one. */
export function composeResponseError(response: HttpResponse | undefined): GenericAppException {
  const status = response?.status;
  // A redirect whose reply the browser hides arrived all the same, without a status to tell.
  if (!response || typeof status !== 'number' || status === HIDDEN_REDIRECT_STATUS) return new GenericAppException(NO_REPLY);
  if (status >= 500) return new GenericAppException(`Error: 000-${status}-001\n${S.current.serverIsUnreachableMessage}`, status);
  const body = response.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return new GenericAppException(NO_REPLY, status);
  const o = body as Record<string, unknown>;
  const rawMessage = o.message;
  if (rawMessage !== undefined && rawMessage !== null && typeof rawMessage !== 'string') return new GenericAppException(NO_REPLY, status);
  const message = typeof rawMessage === 'string' ? rawMessage : S.current.error;
  const code = o.response_code;
  const hasCode = code !== undefined && code !== null;
  const codeText = hasCode ? String(code) : `000-${status}-001`;
  return new GenericAppException(`Error: ${codeText}\n${message}`, responseCodeOf(code));
}

/** The bearer a request went out with ("" for none). */
function bearerOf(headers: Record<string, string>): string {
  const value = getHeader(headers, 'Authorization') ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

function responseCodeOf(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isInteger(code) ? code : undefined;
  if (typeof code !== 'string') return undefined;
  const last = code.slice(code.lastIndexOf('-') + 1);
  return /^[+-]?\d+$/.test(last) ? Number.parseInt(last, 10) : undefined;
}

const NO_REPLY_KINDS: ReadonlySet<string> = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout']);

// A time-out got no reply at all: its composed error says so for the callers that act on it.
function withNoReply(error: HttpError, exception: GenericAppException): GenericAppException {
  if (error.response || !NO_REPLY_KINDS.has(error.kind)) return exception;
  return new GenericAppException(exception.message, exception.responseCode, 'noReply');
}

/** What the forced sign-out does besides waiting; the shell can swap the UI parts. */
export interface SessionEndSteps {
  deleteAll(): Promise<void>;
  stopAllAlarms(): Promise<void>;
  deleteFcmToken(): Promise<void>;
  /** Empties the app-wide holders of the member's data. */
  resetSessionHolders(): void;
  showErrorToast(message: string): void;
  isTablet(): boolean;
  selectHomeInSideBar(): void;
  openLogin(): void;
}

let selectHomeInTabletSideBar: () => void = () => undefined;

/** The root widget hands over its tablet side bar here (it is not in the registry). */
export function setTabletSideBarHomeSelector(select: () => void): void {
  selectHomeInTabletSideBar = select;
}

/**
 * A forced update stands: the run's answer refused this version (its page may still be on its
 * way) or the page is on the stack. Nothing leads past it.
 */
export function forcedUpdateStands(): boolean {
  return versionRefused() || appNavigator.routes.some((r) => r.request.name === RouteNames.updateApp && r.request.argument === true);
}

export const defaultSessionEndSteps = (cache: () => CacheService = () => sl(CacheServiceToken)): SessionEndSteps => ({
  deleteAll: () => cache().deleteAll(),
  stopAllAlarms: () => AlarmService.stopAllAlarms(),
  deleteFcmToken: () => FirebaseFCMService.deleteFCMToken(),
  resetSessionHolders: notifySessionEnded,
  showErrorToast,
  isTablet,
  selectHomeInSideBar: () => selectHomeInTabletSideBar(),
  // Under a forced update the session still ends, but the member signs in again only after updating.
  openLogin: () => {
    if (forcedUpdateStands()) return;
    void appNavigator.pushNamedAndRemoveUntil(RouteNames.login, () => false);
  },
});

export interface ErrorsInterceptorDeps {
  appRepository: () => AppRepository;
  cache: () => CacheService;
  sessionEnd: SessionEndSteps;
}

export class ErrorsInterceptor implements Interceptor {
  private readonly appRepository: () => AppRepository;
  private readonly cache: () => CacheService;
  private readonly sessionEnd: SessionEndSteps;

  /** Built from the shared client alone; the rest is looked up when a request needs it. */
  constructor(
    private readonly client: HttpClient,
    deps: Partial<ErrorsInterceptorDeps> = {},
  ) {
    this.appRepository = deps.appRepository ?? (() => sl(AppRepositoryToken));
    this.cache = deps.cache ?? (() => sl(CacheServiceToken));
    this.sessionEnd = deps.sessionEnd ?? defaultSessionEndSteps(this.cache);
  }

  async onResponse(response: HttpResponse): Promise<ResponseOutcome> {
    const { status, request } = response;
    if (status === 200 || status === 201) return passResponse(response);
    if (status === 401 && this.mayRefresh(response)) return this.refreshAndReplay(response);
    if (status === 410) return rejectWith(this.wrap(response, new GenericAppException('ACCOUNT_DELETED', 410)));
    return rejectWith(new HttpError('badResponse', request, response, composeResponseError(response)));
  }

  onError(error: HttpError): ErrorOutcome {
    const exception =
      error.kind === 'connectionError'
        ? new GenericAppException(S.current.noInternetConnection, undefined, 'noReply')
        : withNoReply(error, composeResponseError(error.response));
    return passError(new HttpError(error.kind, error.request, error.response, exception));
  }

  // Sign-in callbacks, bearer-free hosts and replays answer 401 with the composed error.
  private mayRefresh(response: HttpResponse): boolean {
    const r = response.request;
    if (SIGN_IN_CALLBACKS.some((p) => r.path.includes(p))) return false;
    return r.extra[WITHOUT_BEARER] !== true && r.extra[REPLAYED] !== true;
  }

  private wrap(response: HttpResponse, exception: GenericAppException): HttpError {
    return new HttpError('badResponse', response.request, response, exception);
  }

  private async refreshAndReplay(response: HttpResponse): Promise<ResponseOutcome> {
    const original = response.request;
    const sent = bearerOf(original.headers);
    const current = this.cache().readString(CacheKeys.token) ?? '';
    if (sent !== current) {
      // Someone refreshed while this request was out: replay with the new bearer.
      if (current !== '') return this.replay(response, current);
      // The session ended while it was out: it is not ended a second time.
      await this.signingOut;
      return rejectWith(this.wrap(response, this.sessionEndedException()));
    }
    let result: Awaited<ReturnType<AppRepository['getToken']>> | undefined;
    try {
      result = await this.appRepository().getToken();
    } catch {
      result = undefined;
    }
    if (result?.kind === 'right') return this.replay(response, this.cache().readString(CacheKeys.token) ?? '');
    if (result && result.value.reason !== 'refused') {
      // No usable answer from the refresh (no reply, a time-out, a 5xx, a page that is not JSON): the
      // session stays and this request fails as one that got no reply, so callers go on as offline.
      const f = result.value;
      return rejectWith(this.wrap(response, new GenericAppException(f.message, f.responseCode, 'noReply')));
    }
    await this.signOutOnce(result?.value);
    return rejectWith(this.wrap(response, this.sessionEndedException()));
  }

  private sessionEndedException(): GenericAppException {
    return new GenericAppException(S.current.sessionEnded, 401, 'sessionEnded');
  }

  private async replay(response: HttpResponse, bearer: string): Promise<ResponseOutcome> {
    const original = response.request;
    const headers = { ...original.headers };
    setHeader(headers, 'Authorization', `Bearer ${bearer}`);
    try {
      const replayed = await this.client.fetch({ ...original, headers, query: { ...original.query }, extra: { ...original.extra, [REPLAYED]: true } });
      return { kind: 'resolve', response: replayed };
    } catch (e) {
      // The refused request fails as its replay did.
      return rejectWith(e instanceof HttpError ? e : this.wrap(response, new GenericAppException(S.current.error)));
    }
  }

  // Every request that shared one refused refresh waits for the same single sign-out.
  private signingOut: Promise<void> | undefined;
  private readonly signOuts = new WeakMap<object, Promise<void>>();

  private signOutOnce(refusal: object | undefined): Promise<void> {
    const known = refusal ? this.signOuts.get(refusal) : undefined;
    if (known) return known;
    if (this.signingOut) return this.signingOut;
    const run = this._navigateToLogin().finally(() => {
      if (this.signingOut === run) this.signingOut = undefined;
    });
    this.signingOut = run;
    if (refusal) this.signOuts.set(refusal, run);
    return run;
  }

  /** Forced sign-out: every step runs to its end, then the member is sent to sign in. */
  async _navigateToLogin(): Promise<void> {
    const s = this.sessionEnd;
    await Promise.allSettled([s.deleteAll(), s.stopAllAlarms(), s.deleteFcmToken()]);
    s.resetSessionHolders();
    s.showErrorToast(S.current.sessionEnded);
    if (s.isTablet()) s.selectHomeInSideBar();
    s.openLogin();
  }
}
