import { mapAppException } from '@/core/data/errors/app_exception';
import { GenericFailure } from '@/core/domain/errors/failure';
import { getCurrentVenueFromCache, onCurrentVenueStored, type CurrentVenueStored } from '@/core/data/cache/cache_helpers';
import { fold, left, type Either } from '@/core/domain/either';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import { NoParams, type Usecase } from '@/core/domain/usecases/usecase';
import { Cubit } from '@/core/presentation/cubits/cubit';
import { PrayerTimesState } from './prayer_times_state';

type DayResult = Either<GenericFailure, PrayerTimesEntity>;

// Never leave the holder in `loading`: an unexpected rejection is shown as its mapped message.
const settle = (p: Promise<DayResult>): Promise<DayResult> =>
  p.catch((e: unknown) => {
    const ex = mapAppException(e);
    return left(new GenericFailure(ex.message, ex.responseCode));
  });

/** Where the holder learns the current venue: its uid now, and each time another is stored. */
export interface DayVenue {
  uid(): string;
  onStored(listener: (stored: CurrentVenueStored) => void): () => void;
}

const cachedVenue: DayVenue = {
  uid: () => {
    try {
      return getCurrentVenueFromCache()?.uid ?? '';
    } catch {
      // No registry (a unit test of the holder alone): no venue to compare.
      return '';
    }
  },
  onStored: onCurrentVenueStored,
};

/**
 * Today's, yesterday's or tomorrow's times of the current venue. Without a
 * current venue nothing is asked (a request for the empty venue can only
 * fail): the holder waits in `loading` and calls `onVenueMissing`, so whoever
 * names the venue (the member's home record) can load it.
 *
 * A day shown is always the current venue's: when another venue is stored (the home record
 * names another one than the device kept), the day of the old one is not shown, or stops
 * being shown, and the new venue's day is loaded at once. Only the latest load is shown.
 */
export class PrayerTimesCubit extends Cubit<PrayerTimesState> {
  /** Called when a load finds no current venue. */
  onVenueMissing: (() => void) | undefined;
  private firstLoad = false;
  private readonly hasVenue: () => boolean;
  // The venue the latest load was for (undefined before the first), and that load's number.
  private loadVenue: string | undefined;
  private loads = 0;
  private readonly stopWatching: () => void;

  constructor(
    private readonly getTodayPrayerTimesUsecase: Usecase<PrayerTimesEntity, boolean>,
    private readonly getTomorrowPrayerTimesUsecase: Usecase<PrayerTimesEntity, boolean>,
    private readonly getYesterdayPrayerTimesUsecase: Usecase<PrayerTimesEntity, NoParams>,
    hasVenue?: () => boolean,
    private readonly venue: DayVenue = cachedVenue,
  ) {
    super(PrayerTimesState.initial());
    this.hasVenue = hasVenue ?? (() => venue.uid() !== '');
    this.stopWatching = venue.onStored((stored) => this.venueStored(stored));
  }

  protected override onClose(): void {
    this.stopWatching();
  }

  private venueStored(stored: CurrentVenueStored): void {
    // Before the first load the card's own load reads the venue stored now.
    if (this.loadVenue === undefined || this.venue.uid() === this.loadVenue) return;
    if (!stored.homeReloadFollows) {
      void this.refreshTodayAndTomorrowPrayerTimes();
      return;
    }
    // The home's reload brings the new venue's day: until then the old one's is shown no more.
    this.loads++;
    this.loadVenue = this.venue.uid();
    this.emit(PrayerTimesState.loading());
  }

  /** Starts a load: what it brings is shown only while it is the latest one and its venue is still current. */
  private beginLoad(): () => boolean {
    const number = ++this.loads;
    const venue = this.venue.uid();
    this.loadVenue = venue;
    return () => number === this.loads && venue === this.venue.uid();
  }

  /** Nothing to show: no current venue could be found (the message says why). */
  venueNotFound(message: string): void {
    this.emit(PrayerTimesState.error(message));
  }

  /** Undefined while there is no venue to ask for; else whether the load begun now is still the one to show. */
  private startLoad(): (() => boolean) | undefined {
    this.emit(PrayerTimesState.loading());
    const current = this.beginLoad();
    if (this.hasVenue()) return current;
    this.onVenueMissing?.();
    return undefined;
  }

  /** Fetches tomorrow and today together; only today's result is shown. */
  async refreshTodayAndTomorrowPrayerTimes(forceRemote = false): Promise<void> {
    const current = this.startLoad();
    if (!current) return;
    const tomorrow = settle(this.getTomorrowPrayerTimesUsecase.call(forceRemote));
    const today = settle(this.getTodayPrayerTimesUsecase.call(forceRemote));
    const [todayResult] = await Promise.all([today, tomorrow]);
    if (current()) this.emitDay(todayResult, PrayerTimesState.todayLoaded);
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
    const current = this.startLoad();
    if (!current) return;
    const day = await settle(this.getTodayPrayerTimesUsecase.call(false));
    if (current()) this.emitDay(day, PrayerTimesState.todayLoaded);
  }

  async getTomorrowPrayerTimes(): Promise<void> {
    const current = this.startLoad();
    if (!current) return;
    const day = await settle(this.getTomorrowPrayerTimesUsecase.call(false));
    if (current()) this.emitDay(day, PrayerTimesState.tomorrowLoaded);
  }

  async getYesterdayPrayerTimes(): Promise<void> {
    const current = this.startLoad();
    if (!current) return;
    const day = await settle(this.getYesterdayPrayerTimesUsecase.call(NoParams.instance));
    if (current()) this.emitDay(day, PrayerTimesState.yesterdayLoaded);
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
