import { GenericFailure } from '@/core/domain/errors/failure';
import type { AppRepository } from '@/core/domain/repository/app_repository';
import { left, right, unit, type Either, type Unit } from '@/core/domain/either';
import { AppVersionEntity } from '@/core/domain/entities/app_version_entity';

export const sampleAppVersions = new AppVersionEntity('2.4.0', 'tenant', true, false);

/**
 * An app repository whose version call fails while `versionDown` is set, and
 * which counts every call. `hold()` keeps the server check and the token
 * refresh pending until `releaseHeld()`.
 */
export class FakeAppRepository implements AppRepository {
  versionDown = false;
  failureMessage = 'No Internet Connection!';
  versionCalls = 0;
  checkServerCalls = 0;
  getTokenCalls = 0;
  private holding: ReadonlySet<'checkServer' | 'getToken'> = new Set();
  private held: (() => void)[] = [];

  getAppVersions(): Promise<Either<GenericFailure, AppVersionEntity>> {
    this.versionCalls++;
    return Promise.resolve(this.versionDown ? left(new GenericFailure(this.failureMessage)) : right(sampleAppVersions));
  }

  checkServer(): Promise<Either<GenericFailure, Unit>> {
    this.checkServerCalls++;
    return this.answer('checkServer');
  }

  getToken(): Promise<Either<GenericFailure, Unit>> {
    this.getTokenCalls++;
    return this.answer('getToken');
  }

  tokenRefreshSettled(): Promise<void> {
    return Promise.resolve();
  }

  getNextId(): Promise<Either<GenericFailure, string>> {
    return Promise.resolve(right('10'));
  }

  /** Keeps the named calls (both when none is named) pending until `releaseHeld()`. */
  hold(...calls: ('checkServer' | 'getToken')[]): void {
    this.holding = new Set(calls.length > 0 ? calls : ['checkServer', 'getToken']);
  }

  releaseHeld(): void {
    this.holding = new Set();
    for (const r of this.held.splice(0)) r();
  }

  private answer(call: 'checkServer' | 'getToken'): Promise<Either<GenericFailure, Unit>> {
    if (!this.holding.has(call)) return Promise.resolve(right(unit));
    return new Promise((resolve) => this.held.push(() => resolve(right(unit))));
  }
}
