import { isLeft } from '@/core/domain/either';
import { mapAppException } from '@/core/data/errors/app_exception';
import type { GetAppVersionsUsecase } from '@/core/domain/usecases/get_app_versions_usecase';
import { NoParams } from '@/core/domain/usecases/usecase';
import type { AppRepository } from '@/core/domain/repository/app_repository';
import { hasStartedBefore, isGuest } from '@/core/data/cache/cache_helpers';
import { LocationService } from '@/core/data/services/location_service';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { AppVersionsState } from './app_versions_state';

/** Heartbeat period. */
export const HEARTBEAT_PERIOD_MS = 60_000;
/** Every n-th tick refreshes a member's token. */
export const TOKEN_REFRESH_EVERY = 7;
/** Every n-th tick refreshes the device location. */
export const LOCATION_REFRESH_EVERY = 10;

type VersionsResult = Awaited<ReturnType<GetAppVersionsUsecase['call']>>;

// The start's version call, sent before the first screen is built; the holder's first call takes it.
let firstCall: Promise<VersionsResult> | undefined;

/** Sends the start's version call now, so its round trip overlaps the first screen's build. */
export function startFirstVersionCall(usecase: GetAppVersionsUsecase): void {
  if (firstCall) return;
  firstCall = usecase.call(NoParams.instance);
  // Its failure is heard by the holder that takes it.
  firstCall.catch(() => undefined);
}

/** Forgets a start's call no holder took, so that each test's start sends its own. */
export function resetFirstVersionCallForTests(): void {
  firstCall = undefined;
}

/** What a tick touches besides the repository; tests swap these. */
export interface HeartbeatHooks {
  readonly isGuest: () => boolean;
  readonly hasStartedBefore: () => boolean;
  readonly refreshLocation: () => Promise<unknown>;
}

const defaultHooks: HeartbeatHooks = {
  isGuest,
  hasStartedBefore,
  refreshLocation: () => LocationService.getCurrentLocation(),
};

/**
 * The bootstrap version call and the 60-second heartbeat. A successful version
 * call re-checks the server and refreshes a member's token; the answer is
 * heard once the token is fresh, and the heartbeat (re)starts once both are done. The tick count runs on across
 * restarts, so the 7th and 10th ticks count over the holder's whole life.
 */
export class AppVersionsCubit extends Cubit<AppVersionsState> {
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _counter = 0;
  private readonly hooks: HeartbeatHooks;
  /**
   * Set when start-up went on without a version answer: the first answer that
   * comes later still has its gate applied (a forced update then takes over).
   */
  gatePending = false;

  constructor(
    private readonly getAppVersionsUsecase: GetAppVersionsUsecase,
    private readonly appRepository: AppRepository,
    hooks: Partial<HeartbeatHooks> = {},
  ) {
    super(AppVersionsState.initial());
    this.hooks = { ...defaultHooks, ...hooks };
  }

  /** Ticks so far. */
  get counter(): number {
    return this._counter;
  }

  get isTimerRunning(): boolean {
    return this._timer !== undefined;
  }

  getAppVersions(): Promise<void> {
    return this.run(AppVersionsState.error);
  }

  /** The same call after a failure; its own failure is reported as `retryError`. */
  retryGetAppVersions(): Promise<void> {
    return this.run(AppVersionsState.retryError);
  }

  private async run(onFailure: (message: string, offlineStart: boolean) => AppVersionsState): Promise<void> {
    this.emit(AppVersionsState.loading());
    let result: VersionsResult;
    const early = firstCall;
    firstCall = undefined;
    try {
      result = await (early ?? this.getAppVersionsUsecase.call(NoParams.instance));
    } catch (e) {
      // A fault on the way (storage, say) is the splash's failure to show and retry, never an unhandled one.
      this.emit(onFailure(mapAppException(e).message, false));
      return;
    }
    if (isLeft(result)) {
      // Only silence may start the app offline; an answer from the server is heeded as it is.
      this.emit(onFailure(result.value.message, result.value.reason === 'noReply' && this.hooks.hasStartedBefore()));
      return;
    }
    // Not awaited: the caller goes on while the success steps run.
    this.afterSuccess(result.value).catch((e: unknown) => this.emit(onFailure(mapAppException(e).message, false)));
  }

  // The check and the refresh go out together. The answer is reported once the
  // refresh is done (landing needs the fresh bearer, not the check's answer);
  // the heartbeat restarts once both are.
  private async afterSuccess(appVersions: Parameters<typeof AppVersionsState.loaded>[0]): Promise<void> {
    const check = this._checkServer();
    await this._refreshToken();
    if (this.isClosed) return;
    this.emit(AppVersionsState.loaded(appVersions));
    await check;
    if (this.isClosed) return;
    this._startPeriodicTasks();
  }

  private _startPeriodicTasks(): void {
    this.stopTimer();
    this._timer = setInterval(() => this._handlePeriodicTasks(), HEARTBEAT_PERIOD_MS);
  }

  private _handlePeriodicTasks(): void {
    this._counter += 1;
    void this._checkServer();
    if (this._counter % TOKEN_REFRESH_EVERY === 0) void this._refreshToken();
    if (this._counter % LOCATION_REFRESH_EVERY === 0) void this.hooks.refreshLocation().catch(() => undefined);
  }

  private async _checkServer(): Promise<void> {
    try {
      await this.appRepository.checkServer();
    } catch {
      // the outcome is recorded in the cache, or not at all
    }
  }

  private async _refreshToken(): Promise<void> {
    if (this.hooks.isGuest()) return;
    try {
      await this.appRepository.getToken();
    } catch {
      // a refused refresh ends the session elsewhere
    }
  }

  stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  protected override onClose(): void {
    this.stopTimer();
  }
}
