// Test support: the shared client with the app's five interceptors, wired by
// hand over an in-memory box, so a test can run real requests against the
// stand-in server and watch every step.
import { Box, MemoryBoxBackend } from '@/platform/box/box';
import { CACHE_BOX_NAME } from '@/core/data/cache/cache_key_texts';
import { CacheServiceImpl } from '@/core/data/cache/cache_service';
import { HttpClient } from '@/core/data/network/http_client';
import { AppRepositoryImpl } from '@/core/data/repository/app_repository_impl';
import { AppServiceImpl } from '@/core/data/services/app_service';
import { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { RecordingHttpTransport, WebHttpTransport, type TransportRequest, type TransportResponse } from '@/platform/native_http/http_transport';
import { AppInterceptor, type VersionAnswers } from './app_interceptor';
import { CheckServerInterceptor } from './check_server_interceptor';
import { ErrorsInterceptor, type SessionEndSteps } from './errors_interceptor';
import { LoggerInterceptor } from './logger_interceptor';
import { TokenInterceptor } from './token_interceptor';

export interface ChainHarness {
  readonly box: Box;
  readonly cache: CacheServiceImpl;
  readonly client: HttpClient;
  readonly transport: RecordingHttpTransport;
  readonly repository: AppRepositoryImpl;
  readonly service: AppServiceImpl;
  readonly errors: ErrorsInterceptor;
  readonly logLines: string[];
  /** Pauses the token refresh asked for (its 60-second retry). */
  readonly tokenPauses: number[];
}

export function buildChain(
  options: {
    entries?: Record<string, string>;
    /** The box's storage; a test may make it refuse writes. */
    backend?: MemoryBoxBackend;
    sessionEnd?: SessionEndSteps;
    checkWait?: (ms: number) => Promise<void>;
    /** Waits out the token refresh's pause before its retry (after recording it); at once by default. */
    tokenWait?: (ms: number) => Promise<void>;
    /** What the app interceptor learns of the run's version answers; the run's own by default. */
    versions?: VersionAnswers;
    /** Answers a request in place of the stand-in server, or undefined to let it through. */
    intercept?: (r: TransportRequest) => Promise<TransportResponse> | undefined;
  } = {},
): ChainHarness {
  const box = new Box(CACHE_BOX_NAME, { ...(options.entries ?? {}) }, options.backend ?? new MemoryBoxBackend());
  const cache = new CacheServiceImpl(box);
  const web = new WebHttpTransport();
  const transport = new RecordingHttpTransport((r) => options.intercept?.(r) ?? web.send(r));
  const client = new HttpClient({}, transport);
  const logLines: string[] = [];
  const tokenPauses: number[] = [];
  const logger = new LoggerInterceptor((line) => logLines.push(line));
  // eslint-disable-next-line prefer-const
  let errors: ErrorsInterceptor;
  const service = new AppServiceImpl({ logger: () => logger, errors: () => errors }, transport);
  const repository = new AppRepositoryImpl(service, cache, async (ms) => {
    tokenPauses.push(ms);
    await options.tokenWait?.(ms);
  });
  errors = new ErrorsInterceptor(client, { appRepository: () => repository, cache: () => cache, sessionEnd: options.sessionEnd });
  client.addInterceptor(logger);
  client.addInterceptor(new TokenInterceptor(cache, () => repository.tokenRefreshSettled()));
  client.addInterceptor(new AppInterceptor(cache, new GetAppVersionsUsecase(repository), options.versions, () => client));
  client.addInterceptor(new CheckServerInterceptor(cache, () => repository, options.checkWait));
  client.addInterceptor(errors);
  return { box, cache, client, transport, repository, service, errors, logLines, tokenPauses };
}

/** Cache entries of a member whose server is known to be alive. */
export const aliveMember = (token: string, refreshToken: string, uid = 'member-1'): Record<string, string> => ({
  PREFIX_KEY: 'demo',
  SERVER_ALIVE: 'true',
  TOKEN: token,
  REFRESH_TOKEN: refreshToken,
  UID: uid,
});
