/*
 * Fetches a venue's prayer times one month at a time and keeps them in two sets of lists, one per
 * calendar. A fetch emits its pending state, waits for the use case, then either stores the list
 * and reports success or reports the error. The states hold no days, so readers take them from the
 * lists once a loaded state arrives.
 */
import { Cubit } from '@/core/presentation/cubits/cubit';
import { MonthPrayerTimesParams, type MonthPrayerTimesIndex } from '@/features/pray_place_details/domain/entities/month_prayer_times';
import type { PrayerTimesEntity } from '@/core/domain/entities/prayer_times_entity';
import type {
  GetMonthlyPrayerTimesHijriUsecase,
  GetMonthlyPrayerTimesUsecase,
} from '@/features/pray_place_details/domain/usecases/prayer_place_details_usecases';
import { GetMonthlyPrayerTimesState } from '@/features/pray_place_details/presentation/cubits/pray_place_details_states';

export type MonthLists = Record<MonthPrayerTimesIndex, PrayerTimesEntity[]>;

/**
 * Builds new arrays on each call, so the two calendars do not share a list.
 */
const emptyMonths = (): MonthLists => ({ previous: [], current: [], next: [] });

/** The venue's three months in both calendars; the states only say what happened. */
export class GetMonthlyPrayerTimesCubit extends Cubit<GetMonthlyPrayerTimesState> {
  /**
   * Only the record itself is fixed; a successful fetch replaces the array under its month, so
   * read it again after each loaded state.
   */
  readonly solarPrayerTimes: MonthLists = emptyMonths();
  readonly hijriPrayerTimes: MonthLists = emptyMonths();

  constructor(
    private readonly solarUsecase: Pick<GetMonthlyPrayerTimesUsecase, 'call'>,
    private readonly hijriUsecase: Pick<GetMonthlyPrayerTimesHijriUsecase, 'call'>,
  ) {
    super(GetMonthlyPrayerTimesState.initial());
  }

  async getMonthlyPrayerTimes(venueUid: string, index: MonthPrayerTimesIndex): Promise<void> {
    this.emit(GetMonthlyPrayerTimesState.loading());
    const result = await this.solarUsecase.call(new MonthPrayerTimesParams(venueUid, index));
    // Leaves before the assignment, so an earlier list for that month survives a failed refetch.
    if (result.kind === 'left') return this.emit(GetMonthlyPrayerTimesState.error(result.value.message));
    // Always the month the fetch was started for.
    this.solarPrayerTimes[index] = result.value;
    // Must follow the assignment, since listeners read the list when this state arrives.
    this.emit(GetMonthlyPrayerTimesState.loaded());
  }

  async getHijriMonthlyPrayerTimes(venueUid: string, index: MonthPrayerTimesIndex): Promise<void> {
    this.emit(GetMonthlyPrayerTimesState.hijriLoading());
    const result = await this.hijriUsecase.call(new MonthPrayerTimesParams(venueUid, index));
    if (result.kind === 'left') return this.emit(GetMonthlyPrayerTimesState.hijriError(result.value.message));
    // The slot comes from the argument, so switching months during the wait does not move the
    // result.
    this.hijriPrayerTimes[index] = result.value;
    this.emit(GetMonthlyPrayerTimesState.hijriLoaded());
  }

  /** The list of a month in one calendar. */
  listOf(isSolar: boolean, index: MonthPrayerTimesIndex): PrayerTimesEntity[] {
    // Gives the stored array itself, not a copy. An empty array can mean either a month not yet
    // fetched or one without entries.
    return (isSolar ? this.solarPrayerTimes : this.hijriPrayerTimes)[index];
  }
}
