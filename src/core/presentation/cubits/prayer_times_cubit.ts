import { mapAppException } from '@/core/data/errors/app_exception';
import { GenericFailure } from '@/core/domain/errors/failure';
import { getCurrentVenueFromCache } from '@/core/data/cache/cache_helpers';
import { fold, left, type Either } from '@/core/domain/either';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { NoParams } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import type { Usecase } from '@/core/domain/usecases/usecase';
import { PrayerTimesState } from './prayer_times_state';

type DayResult = Either<GenericFailure, PrayerTimesEntity>;

// Never leave the holder in `loading`: an unexpected rejection is shown as its mapped message.
const settle = (p: Promise<DayResult>): Promise<DayResult> =>
  p.catch((e: unknown) => {
    const ex = mapAppException(e);
    return left(new GenericFailure(ex.message, ex.responseCode));
  });

const hasCachedVenue = () => Boolean(getCurrentVenueFromCache()?.uid);

/**
 * Today's, yesterday's or tomorrow's times of the current venue. Without a
 * current venue nothing is asked (a request for the empty venue can only
 * fail): the holder waits in `loading` and calls `onVenueMissing`, so whoever
 * names the venue (the member's home record) can load it.
 */
export class PrayerTimesCubit extends Cubit<PrayerTimesState> {
  /** Called when a load finds no current venue. */
  onVenueMissing: (() => void) | undefined;
  private firstLoad = false;

  constructor(
    private readonly getTodayPrayerTimesUsecase: Usecase<PrayerTimesEntity, boolean>,
    private readonly getTomorrowPrayerTimesUsecase: Usecase<PrayerTimesEntity, boolean>,
    private readonly getYesterdayPrayerTimesUsecase: Usecase<PrayerTimesEntity, NoParams>,
    private readonly hasVenue: () => boolean = hasCachedVenue,
  ) {
    super(PrayerTimesState.initial());
  }

  /** Nothing to show: no current venue could be found (the message says why). */
  venueNotFound(message: string): void {
    this.emit(PrayerTimesState.error(message));
  }

  private waitingForVenue(): boolean {
    this.emit(PrayerTimesState.loading());
    if (this.hasVenue()) return false;
    this.onVenueMissing?.();
    return true;
  }

  /** Fetches tomorrow and today together; only today's result is shown. */
  async refreshTodayAndTomorrowPrayerTimes(forceRemote = false): Promise<void> {
    if (this.waitingForVenue()) return;
    const tomorrow = settle(this.getTomorrowPrayerTimesUsecase.call(forceRemote));
    const today = settle(this.getTodayPrayerTimesUsecase.call(forceRemote));
    const [todayResult] = await Promise.all([today, tomorrow]);
    this.emitDay(todayResult, PrayerTimesState.todayLoaded);
  }

  /**
   * Starts the card's first load of today and tomorrow before the card is built (the home layout
   * does, as it opens), so the card's first render can already hold the day. Without a current
   * venue nothing is asked: the card's own load waits for one.
   */
  startFirstLoad(): void {
    if (!this.hasVenue()) return;
    this.firstLoad = true;
    void this.refreshTodayAndTomorrowPrayerTimes();
  }

  /** Whether a first load begun by `startFirstLoad` was there for the card to take; only once. */
  takeFirstLoad(): boolean {
    const taken = this.firstLoad;
    this.firstLoad = false;
    return taken;
  }

  async getTodayPrayerTimes(): Promise<void> {
    if (this.waitingForVenue()) return;
    this.emitDay(await settle(this.getTodayPrayerTimesUsecase.call(false)), PrayerTimesState.todayLoaded);
  }

  async getTomorrowPrayerTimes(): Promise<void> {
    if (this.waitingForVenue()) return;
    this.emitDay(await settle(this.getTomorrowPrayerTimesUsecase.call(false)), PrayerTimesState.tomorrowLoaded);
  }

  async getYesterdayPrayerTimes(): Promise<void> {
    if (this.waitingForVenue()) return;
    this.emitDay(await settle(this.getYesterdayPrayerTimesUsecase.call(NoParams.instance)), PrayerTimesState.yesterdayLoaded);
  }

  private emitDay(result: DayResult, loaded: (day: PrayerTimesEntity) => PrayerTimesState): void {
    this.emit(
      fold(
        result,
        (failure) => PrayerTimesState.error(failure.message),
        (day) => loaded(day),
      ),
    );
  }
}
