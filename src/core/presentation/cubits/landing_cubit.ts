import { fold } from '@/core/domain/either';
import type { GetNextIdUsecase } from '@/core/domain/usecases/get_next_id_usecase';
import { NoParams } from '@/core/domain/usecase/usecase';
import type { CacheService } from '@/core/data/cache/cache_service';
import { CacheKeys } from '@/core/data/cache/cache_key_texts';
import { Cubit } from '@/core/presentation/cubit/cubit';
import { LandingState } from './landing_state';

/** Decides the first page: the language sheet, onboarding, sign-up, or the server's next id. */
export class LandingCubit extends Cubit<LandingState> {
  constructor(
    private readonly cacheService: CacheService,
    private readonly getNextIdUsecase: GetNextIdUsecase,
  ) {
    super(LandingState.initial());
  }

  /**
   * Whether the decision, taken now, would go to the server for a signed-in member's next page
   * (language chosen, onboarding done, a token and a uid stored). Reads only; emits nothing.
   */
  landsSignedInMember(): boolean {
    const cache = this.cacheService;
    if (cache.readString(CacheKeys.currentLanguage) === undefined || cache.readString(CacheKeys.firstTime) === undefined) return false;
    return !!cache.readString(CacheKeys.token) && !!cache.readString(CacheKeys.uid);
  }

  getFirstPage(): void {
    this.emit(LandingState.initial());
    // An empty text counts as a value here: only a missing key means "not yet".
    if (this.cacheService.readString(CacheKeys.currentLanguage) === undefined) {
      this.emit(LandingState.firstTimeWithoutLocale());
      return;
    }
    if (this.cacheService.readString(CacheKeys.firstTime) === undefined) {
      this.emit(LandingState.firstTime());
      return;
    }
    this._checkForExistingUser();
  }

  private _checkForExistingUser(): void {
    const tokenText = this.cacheService.readString(CacheKeys.token);
    const uid = this.cacheService.readString(CacheKeys.uid);
    if (!tokenText || !uid) {
      this.emit(LandingState.userNotExist());
      return;
    }
    void this._getNextId();
  }

  private async _getNextId(): Promise<void> {
    this.emit(LandingState.nextIdLoading());
    const result = await this.getNextIdUsecase.call(NoParams.instance);
    this.emit(
      fold(
        result,
        (failure) => {
          if (failure.reason === 'noReply') return LandingState.nextIdNoReply(failure.message);
          if (failure.reason === 'sessionEnded') return LandingState.sessionEnded();
          return LandingState.nextIdError(failure.message);
        },
        (nextId) => LandingState.nextIdLoaded(nextId),
      ),
    );
  }
}
