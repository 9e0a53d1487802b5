import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { GenericAppException } from '@/core/data/errors/app_exception';
import { mapAppFailure } from '@/core/data/errors/failure';
import { type GenericFailure } from '@/core/domain/errors/failure';
import { AppVersionModel } from '@/core/data/models/app_version_model';
import type { AppService } from '@/core/data/services/app_service';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import type { AppVersionEntity } from '@/core/domain/entities/app_version_entity';
import type { AppRepository } from '@/core/domain/repository/app_repository';
import { offlineRun } from '@/core/data/network/offline_run';

/** A refresh that got no usable answer (no reply, a time-out, a 5xx) is tried once more after this pause. */
export const TOKEN_RETRY_PAUSE_MS = 60_000;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

type TokenResult = Either<GenericFailure, Unit>;

interface RefreshTokens {
  readonly bearer: string;
  readonly refreshToken: string;
  readonly prefix: string;
}

const sameTokens = (a: RefreshTokens, b: RefreshTokens): boolean => a.bearer === b.bearer && a.refreshToken === b.refreshToken && a.prefix === b.prefix;

let versionAnswered!: () => void;
const versionAnswer = new Promise<void>((resolve) => (versionAnswered = resolve));
let answered = false;
// The version calls under way; what a request that needs the server's answer waits for.
const versionCalls = new Set<Promise<unknown>>();

/** Resolves once a version call of this run has been answered, well or not. */
export function firstVersionAnswer(): Promise<void> {
  return versionAnswer;
}

let refusedVersion = false;

/** Whether the latest version answer of this run refuses this version (a forced update). */
export function versionRefused(): boolean {
  return refusedVersion;
}

/** Whether a version call of this run has been answered, well or not. */
export function hasVersionAnswer(): boolean {
  return answered;
}

/** Settles when the version calls under way now have; undefined when none is. */
export function versionCallsUnderWay(): Promise<void> | undefined {
  if (versionCalls.size === 0) return undefined;
  return Promise.allSettled([...versionCalls]).then(() => undefined);
}

export class AppRepositoryImpl implements AppRepository {
  // One refresh at a time: every caller joins the attempt under way.
  private attempt: Promise<TokenResult> | undefined;
  // The tokens the server last refused, with its answer: asking again cannot succeed.
  private refusal: { readonly tokens: RefreshTokens; readonly result: TokenResult } | undefined;
  // Bumped by every new attempt, so a pending retry knows it has been overtaken.
  private attempts = 0;
  // An attempt that got no usable answer, until its retry has run: asking again meanwhile gets its answer.
  private unanswered: { readonly tokens: RefreshTokens; readonly result: TokenResult } | undefined;

  constructor(
    private readonly service: AppService,
    private readonly cache: CacheService,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {}

  getAppVersions(): Promise<Either<GenericFailure, AppVersionEntity>> {
    const call = this.askVersions();
    versionCalls.add(call);
    void call.finally(() => versionCalls.delete(call));
    return call;
  }

  private async askVersions(): Promise<Either<GenericFailure, AppVersionEntity>> {
    try {
      const model = await this.service.getAppVersions();
      offlineRun.end();
      await this.cache.writeString(CacheKeys.prefix, model.backendServer);
      refusedVersion = model.isNewVersionAvailable && !model.isMobileVersionSupported;
      if (refusedVersion) await this.cache.writeString(CacheKeys.forcedUpdate, 'true');
      else await this.cache.delete(CacheKeys.forcedUpdate);
      return right(AppVersionModel.fromModel(model));
    } catch (e) {
      return this.failure(e);
    } finally {
      answered = true;
      versionAnswered();
    }
  }

  async checkServer(): Promise<Either<GenericFailure, Unit>> {
    try {
      const alive = await this.service.checkServer(this.cache.readString(CacheKeys.prefix) ?? '');
      offlineRun.end();
      await this.cache.writeString(CacheKeys.serverAlive, String(alive));
      return right(unit);
    } catch (e) {
      if (!(e instanceof GenericAppException)) throw e;
      await this.cache.delete(CacheKeys.serverAlive);
      return left(mapAppFailure(e));
    }
  }

  /**
   * Answers with the outcome of one attempt, shared by everyone who asks while
   * it runs. A refusal (401, 403, a reply without a token) is final; any other
   * failure is tried once more in the background after a minute.
   */
  getToken(): Promise<TokenResult> {
    if (this.attempt) return this.attempt;
    const tokens = this.readTokens();
    if (this.refusal && sameTokens(this.refusal.tokens, tokens)) return Promise.resolve(this.refusal.result);
    if (this.unanswered && sameTokens(this.unanswered.tokens, tokens)) return Promise.resolve(this.unanswered.result);
    return this.startAttempt(tokens, true);
  }

  tokenRefreshSettled(): Promise<void> {
    return this.attempt ? this.attempt.then(
      () => undefined,
      () => undefined,
    ) : Promise.resolve();
  }

  private readTokens(): RefreshTokens {
    return {
      bearer: this.cache.readString(CacheKeys.token) ?? '',
      refreshToken: this.cache.readString(CacheKeys.refreshToken) ?? '',
      prefix: this.cache.readString(CacheKeys.prefix) ?? '',
    };
  }

  private startAttempt(tokens: RefreshTokens, mayRetry: boolean): Promise<TokenResult> {
    const number = ++this.attempts;
    const run = this.tryOnce(tokens).then((result) => {
      if (result.kind === 'left' && result.value.reason !== 'refused' && mayRetry) {
        this.unanswered = { tokens, result };
        void this.retryLater(tokens, number).finally(() => {
          if (this.unanswered?.result === result) this.unanswered = undefined;
        });
      }
      return result;
    });
    const attempt = run.finally(() => {
      if (this.attempt === attempt) this.attempt = undefined;
    });
    this.attempt = attempt;
    return attempt;
  }

  private async tryOnce(tokens: RefreshTokens): Promise<TokenResult> {
    try {
      const fresh = await this.service.getToken(tokens.prefix, tokens.refreshToken, tokens.bearer);
      await this.cache.writeString(CacheKeys.token, fresh);
      return right(unit);
    } catch (e) {
      const result = this.failure(e);
      if (result.value.reason === 'refused') this.refusal = { tokens, result };
      return result;
    }
  }

  // The retry uses the same three values, unless a newer attempt or a new session came first.
  private async retryLater(tokens: RefreshTokens, number: number): Promise<void> {
    await this.wait(TOKEN_RETRY_PAUSE_MS);
    if (this.attempts !== number || this.attempt || !sameTokens(this.readTokens(), tokens)) return;
    await this.startAttempt(tokens, false).catch(() => undefined);
  }

  async getNextId(): Promise<Either<GenericFailure, string>> {
    const uid = this.cache.readString(CacheKeys.uid) ?? '';
    const prefix = this.cache.readString(CacheKeys.prefix) ?? '';
    const bearer = this.cache.readString(CacheKeys.token) ?? '';
    try {
      return right(await this.service.getNextId(prefix, bearer, uid));
    } catch (e) {
      return this.failure(e);
    }
  }

  private failure(e: unknown): Either<GenericFailure, never> {
    if (e instanceof GenericAppException) return left(mapAppFailure(e));
    throw e;
  }
}
