import { sl } from '@/di/registry';
import { ErrorsInterceptorToken } from '@/di/interceptors/errors_interceptor_tokens';
import { LoggerInterceptorToken } from '@/di/interceptors/logger_interceptor_tokens';
import { WITHOUT_BEARER } from '@/di/interceptors/token_interceptor';
import type { HttpTransport } from '@/platform/native_http/http_transport';
import { AppEndpoints, isServerPrefix } from '@/utilities/constants/app_endpoints';
import { appConfig } from '@/utilities/constants/app_config';
import { GenericAppException, mapAppException } from '@/core/data/errors/app_exception';
import { asObject, reqString } from '@/core/data/json/json_decode';
import { composeResponseError } from '@/di/interceptors/errors_interceptor';
import { S } from '@/generated/l10n';
import { isSendableText } from '@/core/data/cache/cache_value_kinds';
import { AppVersionModel } from '@/core/data/models/app_version_model';
import { HttpClient, type HttpHeaders, type HttpOptions, type Interceptor, type RequestConfig } from '@/core/data/network/http_client';

/** The four calls that the shared client's own interceptors depend on; each uses a client of its own. */
export interface AppService {
  getAppVersions(): Promise<AppVersionModel>;
  /** True when the server answered 200. */
  checkServer(prefix: string): Promise<boolean>;
  /** The new bearer token. */
  getToken(prefix: string, refreshToken: string, token: string): Promise<string>;
  getNextId(prefix: string, token: string, uid: string): Promise<string>;
}

const NOT_JSON = Symbol('not JSON');

/** A text body parsed as JSON, or NOT_JSON; a body a native stack decoded already is taken as it is. */
function jsonOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return NOT_JSON;
  }
}

const OWN_CLIENT_TIMEOUT_MS = 30_000;

// A stored prefix that is no plain label names no server: nothing is sent, and the call fails as
// one that got no reply, so a start out of reach goes on as offline.
function serverRoot(prefix: string, root: (prefix: string) => string): string {
  if (!isServerPrefix(prefix)) throw new GenericAppException(S.current.invalidDataFormat, undefined, 'noReply');
  return root(prefix);
}

/** The interceptors of the shared client that these clients reuse. */
export interface AppServiceInterceptors {
  logger(): Interceptor;
  errors(): Interceptor;
}

const fromRegistry: AppServiceInterceptors = {
  logger: () => sl(LoggerInterceptorToken),
  errors: () => sl(ErrorsInterceptorToken),
};

export class AppServiceImpl implements AppService {
  private readonly options: Partial<HttpOptions>;

  constructor(
    private readonly interceptors: AppServiceInterceptors = fromRegistry,
    private readonly transport?: HttpTransport,
  ) {
    this.options = {
      connectTimeoutMs: OWN_CLIENT_TIMEOUT_MS,
      sendTimeoutMs: OWN_CLIENT_TIMEOUT_MS,
      receiveTimeoutMs: OWN_CLIENT_TIMEOUT_MS,
      contentType: 'application/json',
      responseType: 'json',
      receiveDataWhenStatusError: true,
      followRedirects: false,
      validateStatus: (status) => status < 500,
    };
  }

  // Headers are set per call, so a bearer given to one call never rides along on another.
  private baseHeaders(): HttpHeaders {
    return { Accept: 'application/json', 'content-type': 'application/json', 'User-Agent': appConfig.clientId };
  }

  private appVersionHeaders(): HttpHeaders {
    return { ...this.baseHeaders(), os: 'android', 'app-version': appConfig.appVersion };
  }

  private bearerHeaders(bearer: string): HttpHeaders {
    return { ...this.baseHeaders(), Authorization: `Bearer ${bearer}` };
  }

  private client(withErrors: boolean): HttpClient {
    const client = new HttpClient(this.options, this.transport);
    client.addInterceptor(this.interceptors.logger());
    if (withErrors) client.addInterceptor(this.interceptors.errors());
    return client;
  }

  private publicCall(headers: HttpHeaders): RequestConfig {
    return { headers, extra: { [WITHOUT_BEARER]: true } };
  }

  async getAppVersions(): Promise<AppVersionModel> {
    try {
      const reply = await this.client(true).get(`${appConfig.bootstrapUrl}/api/version`, this.publicCall(this.appVersionHeaders()));
      return AppVersionModel.fromJson(asObject(reply.data, 'version reply').data);
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async checkServer(prefix: string): Promise<boolean> {
    try {
      const reply = await this.client(true).get(`${serverRoot(prefix, AppEndpoints.appBaseUrl)}check-server`, this.publicCall(this.appVersionHeaders()));
      return reply.status === 200;
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getToken(prefix: string, refreshToken: string, bearer: string): Promise<string> {
    try {
      // Read as text: only a body that is JSON can be the server's answer.
      const raw = await this.client(false).post(
        `${serverRoot(prefix, AppEndpoints.versionBaseUrl)}auth/refresh-token`,
        { 'refresh-token': refreshToken },
        { headers: this.bearerHeaders(bearer), responseType: 'text' },
      );
      const reply = { ...raw, data: jsonOf(raw.data) };
      // The server's own no: a rejected refresh token, or a success that names no token.
      if (reply.status === 401 || reply.status === 403) {
        const composed = composeResponseError(reply);
        throw new GenericAppException(composed.message, composed.responseCode, 'refused');
      }
      if (reply.status >= 200 && reply.status < 300) {
        // A page that is not JSON (a captive portal, a proxy) came from something on the way, as a 5xx would.
        if (reply.data === NOT_JSON) throw new GenericAppException(S.current.unExpectedResponseData);
        const body = reply.data;
        const fresh = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).token : undefined;
        // A token that cannot go out as a header value is no token either.
        if (typeof fresh !== 'string' || fresh === '' || !isSendableText(fresh)) throw new GenericAppException(S.current.unExpectedResponseData, reply.status, 'refused');
        return fresh;
      }
      const other = reqString(asObject(reply.data, 'refresh reply'), 'token');
      if (!isSendableText(other)) throw new GenericAppException(S.current.unExpectedResponseData, reply.status, 'refused');
      return other;
    } catch (e) {
      throw mapAppException(e);
    }
  }

  async getNextId(prefix: string, bearer: string, uid: string): Promise<string> {
    try {
      const reply = await this.client(true).get(`${serverRoot(prefix, AppEndpoints.versionBaseUrl)}${AppEndpoints.nextId(uid)}`, {
        headers: this.bearerHeaders(bearer),
      });
      const data = asObject(asObject(reply.data, 'next id reply').data, 'next id data');
      return reqString(data, 'next_id');
    } catch (e) {
      throw mapAppException(e);
    }
  }
}
